import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  Title,
  Tooltip,
} from 'chart.js';

// Only the parts of a column chart, so that the rest of the library stays out of the app.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Tooltip, Legend);

export { Chart };
