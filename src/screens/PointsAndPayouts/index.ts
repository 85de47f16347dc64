export { PointsAndPayouts } from './PointsAndPayouts';
