/** The preview's size: 100 high on a window at most 375 wide, else 150, as wide as the photo's proportions give. */
export const commentPhotoSize = (windowWidth: number, photo: { width: number; height: number }) => {
  const height = windowWidth <= 375 ? 100 : 150;
  return { height, width: photo.height ? (height / photo.height) * photo.width : height };
};
