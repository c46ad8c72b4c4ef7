import { lazyModule } from '@/platform/lazy'

/** The chart library is the app's largest part; it is fetched when there is something to draw. */
export const loadLineChart = lazyModule(() => import('./lineChart'))
