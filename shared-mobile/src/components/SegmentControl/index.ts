export { Segment, type SegmentProps } from './Segment';
export { SegmentControl, type SegmentControlProps } from './SegmentControl';
export { buildStyles, buildViewStyles, withStyles } from './withStyles';
