// Phones show notifications only through a service worker. This one controls no page and does nothing.
