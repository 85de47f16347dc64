/** Access to the device camera, as the photo picker needs it. */
export type CameraAccess = {
  /** Asks for the camera permission when it has not been given yet; true when it is granted. */
  requestCameraAccess: () => Promise<boolean>;
};
