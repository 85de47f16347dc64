// The drawings of the submission flow's screens.
export { ActivityDrawing, CameraDrawing, Check, HighFive } from './drawings';
