// The users' raw metrics and the players' weigh-ins.
export { metricsDomain, type MetricTables } from './domain.js';
export { createWeighInMetric, NO_OPEN_WEIGH_IN, type WeighInMetricInput } from './weighIns.js';
export { instantOf } from './access.js';
