/** The source of Vant's icon font, put here by the build. */
declare const __ICON_FONT__: string

document.fonts.add(new FontFace('vant-icon', __ICON_FONT__))

export {}
