/*
 * Draws a line chart on a canvas that the caller supplies. The Chart.js parts it needs are
 * registered once, when the module loads, which has to happen before the first chart is created.
 */
import {
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
} from 'chart.js'
import dataLabels from 'chartjs-plugin-datalabels'

export interface ChartData {
  /**
   * Matched with each series' `data` by position, so both need the same order.
   */
  categories: (string | number)[]
  series: { name: string; data: number[] }[]
}

const THEME = '#248ec0'
const LABELS = { color: '#606266', font: { size: 10 } }

// Chart.js imported by parts registers nothing itself, and creating a chart without its controller
// or scales throws. Registering the labels plugin here turns it on for every chart.
Chart.register(
  CategoryScale,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Legend,
  dataLabels,
)

export function drawLineChart(canvas: HTMLCanvasElement, { categories, series }: ChartData): Chart {
  // Chart.js refuses a canvas that still holds a chart, so the returned one must be destroyed
  // before another is drawn there. The vertical axis is fixed from 0 to 100 in steps of 20.
  return new Chart(canvas, {
    type: 'line',
    data: {
      labels: categories,
      datasets: series.map(({ name, data }) => ({
        label: name,
        data,
        borderColor: THEME,
        backgroundColor: '#fff',
      })),
    },
    options: {
      maintainAspectRatio: false,
      animation: { duration: 400 },
      layout: { padding: { top: 15, right: 10, bottom: 0, left: 10 } },
      interaction: { mode: 'index', intersect: false },
      elements: {
        line: { borderWidth: 1 },
        point: { radius: 3, hoverRadius: 5, hoverBackgroundColor: '#fff' },
      },
      scales: {
        x: {
          offset: true,
          grid: { drawOnChartArea: false, tickLength: 5 },
          ticks: { ...LABELS, maxRotation: 0 },
        },
        y: { min: 0, max: 100, border: { dash: [9, 9] }, ticks: { ...LABELS, stepSize: 20 } },
      },
      plugins: {
        legend: {
          position: 'bottom',
          labels: { usePointStyle: true, boxHeight: 6 },
          // By default a tap hides the series, and there is only one.
          onClick: () => {},
        },
        // Close to its point, so that the label of a count of 100 fits in the top margin.
        datalabels: { ...LABELS, align: 'top', offset: 3, padding: 0 },
      },
    },
  })
}
