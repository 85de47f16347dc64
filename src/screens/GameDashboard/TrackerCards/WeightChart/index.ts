export { chartDataOf, LBS_PER_KG, linearScale } from './chartData';
export { useGoalWeight, WeightChart, WeightPlot } from './WeightChart';
