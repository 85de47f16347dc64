export { chooseNext, Metrics, type MetricsProps } from './Metrics';
export { propSpec, shouldRender } from './rules';
