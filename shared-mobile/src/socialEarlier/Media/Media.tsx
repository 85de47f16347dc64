/*
 * Draws the first-hand media of a card, a video player or a photo, at the window's width and in
 * its own proportions. The size comes first: the record's width and height if it has both,
 * otherwise a measurement of the image that arrives later and triggers a new render. Only once a
 * size is known is the source address chosen and the view drawn, so the media does not jump from
 * one height to another while it is measured.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PostMediaMetadata } from '@shared/social';
import { VideoPlayer } from '@shared/social/VideoPlayer';
import { getCloudinaryUrl } from '@shared/upload';
import { mediaHeight } from './mediaSize';

export type MediaProps = { media?: PostMediaMetadata | null };

type Size = { width: number; height: number };

/** Works out the drawn size once: from the record, else by measuring the image, else a square. */
const useMediaSize = (media: PostMediaMetadata, windowWidth: number): Size | null => {
  const { width, height } = media;
  // A width or height of 0 counts as unknown, like a missing one. For 800 by 600 in a window 400
  // wide this gives 400 by 300.
  const known = useMemo(
    () => (width && height ? { width: windowWidth, height: mediaHeight(windowWidth, { width, height }) } : null),
    [height, width, windowWidth],
  );
  const [measured, setMeasured] = useState<Size | null>(null);
  const url = media.secureUrl;
  useEffect(() => {
    if (known || !url) return undefined;
    // A started measurement is not cancelled, so this flag drops an answer that comes after
    // unmount or after the address or window width has changed.
    let live = true;
    // The empty record makes mediaHeight use the measured size. If measuring fails, the size is a
    // square of the window's width, so the media is still drawn.
    Image.getSize(
      url,
      (natural, naturalHeight) =>
        live &&
        setMeasured({
          width: windowWidth,
          height: mediaHeight(windowWidth, {}, { width: natural, height: naturalHeight }),
        }),
      () => live && setMeasured({ width: windowWidth, height: windowWidth }),
    );
    return () => {
      live = false;
    };
  }, [known, url, windowWidth]);
  return known ?? measured;
};

/**
 * An image with a public id is requested at its drawn size, rounded to whole pixels: 1000 by 667
 * in a window 400 wide is 266.8 high and is asked for as 267. Videos and images without an id use
 * their stored address.
 */
const sourceOf = (media: PostMediaMetadata, size: Size): string =>
  media.resourceType === 'image' && media.publicId
    ? getCloudinaryUrl(media.publicId, { width: Math.round(size.width), height: Math.round(size.height), crop: 'fill' })
    : (media.secureUrl ?? '');

/** The post's photo or video across the card's full width. */
export const Media = ({ media }: MediaProps) => {
  const { width } = useWindowDimensions();
  // The empty record lets the size hook run on each render, as hooks must; without an address it
  // measures nothing.
  const record = media ?? {};
  const size = useMediaSize(record, width);
  if (!record.secureUrl || !size) return null;
  const uri = sourceOf(record, size);
  return (
    <View style={styles.frame} testID="earlier_media">
      {record.resourceType === 'video' ? (
        <VideoPlayer source={{ uri }} paused controls resizeMode="contain" style={size} testID="earlier_media_video" />
      ) : (
        <Image source={{ uri }} style={[styles.photo, size]} testID="earlier_media_photo" />
      )}
    </View>
  );
};

/**
 * The negative side margin cancels the 12 of padding that the post card puts round its content,
 * which brings the media to the card's edges.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 12, marginHorizontal: -12 },
  photo: { backgroundColor: '#EEEEEE' },
});
