/*
 * Shows a horizontal strip of thumbnails and, over it, a modal viewer with paging, rotation,
 * multi-selection and deletion. A position in the lists ties everything together: a tap, a swipe
 * or a deletion passes a position, and the strip, pager and title follow the one held in state.
 * Opening a picture shows the viewer first and measures the picture afterwards, and a failed
 * measurement asks the owner to reload. Deletion goes through a confirmation to the owner's
 * callbacks, and the strip changes only when new lists arrive as props.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Modal } from './Modal';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showAlert } from '../platform/alert';
import { imageSize, useDisplayUri } from '../platform/localImage';
import appEvents from '../services/appEvents';
import { SmallListImage } from './SmallListImage';
import { ZoomableImagePager } from './ZoomableImagePager';
import { MaterialCommunityIcons } from './icons/VectorIcons';
import { touchTarget } from './touchTarget';

export interface PhotoGalleryProps {
  /**
   * Matched with listImagesThumbnail by position: the thumbnail tapped at 2 opens listImages[2],
   * so both lists need the same order.
   */
  listImages: string[];
  listImagesThumbnail: string[];
  /**
   * Counts as true when left out. Later changes of this prop have no effect on a mounted gallery.
   */
  canDelete?: boolean;
  /**
   * Called with the same positions as callBackDeleteLocal when both are given. Positions come in
   * the order they were selected, not sorted: a long press on 3 and a tap on 1 give [3, 1].
   */
  callBackDeleteAws?: (positions: number[]) => void;
  callBackDeleteLocal?: (positions: number[]) => void;
  /**
   * Called when an opened picture has no link or cannot be measured. Without it the failure is
   * only logged.
   */
  callBackReload?: () => void;
  isReport?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  /** Written to the log only (a task's gallery passes the task reference). */
  id?: unknown;
}

const DARK = '#282828';
const DELETE_RED = '#c73838';

/** The viewer title: the pager's position, or the size of the selection. */
export function renderHeaderText(position: number, count: number, selectedCount: number): string {
  // The position counts from zero and the title from one: position 0 of 3 reads "Photos : 1/3".
  // Any selection replaces this, so two marked pictures read "2 selected".
  return selectedCount > 0 ? `${selectedCount} selected` : `Photos : ${position + 1}/${count}`;
}

/** A thumbnail of the viewer's footer strip, drawn like the strip's own cells. */
function ViewerThumb({ link, style }: { link: string; style: StyleProp<ImageStyle> }) {
  // The link may have no drawable form, and the image source then takes undefined, since its uri
  // does not accept null.
  const drawable = useDisplayUri(link);
  return <Image source={{ uri: drawable ?? undefined, cache: 'force-cache' }} style={style} />;
}

/**
 * A strip of thumbnails that opens a full-screen viewer. The gallery never
 * changes its lists: deleting hands the confirmed positions to the screen.
 */
export function PhotoGallery({
  listImages,
  listImagesThumbnail,
  canDelete: canDeleteGiven,
  callBackDeleteAws,
  callBackDeleteLocal,
  callBackReload,
  isReport = false,
  iconWidth,
  iconHeight,
  id,
}: PhotoGalleryProps) {
  // Read once at creation: a screen does not switch a gallery between kinds.
  const [canDelete] = useState(canDeleteGiven ?? true);
  // Measured once at mount, so the pager's page and box sizes stay the same if the window changes
  // later. A 390 by 844 window gives a box of 380 by 534.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const [indexPicture, setIndexPicture] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [rotate, setRotate] = useState(0);
  const [selectedPicturesIndex, setSelectedPicturesIndex] = useState<number[]>([]);
  const [selectMulti, setSelectMulti] = useState(false);
  // True from a failed opening that asked for a reload until a later measurement succeeds. It
  // keeps the gallery mounted while the owner's list may be empty.
  const [isReloading, setIsReloading] = useState(false);
  const [uploadingPhotos, setUploadingPhotos] = useState<string[]>([]);
  const insets = useSafeAreaInsets();

  // These refs carry the newest props into callbacks that outlive a render: openGallery is created
  // once, and its failure handler may run after the props have changed.
  const listRef = useRef(listImages);
  listRef.current = listImages;
  const reloadRef = useRef(callBackReload);
  reloadRef.current = callBackReload;
  const idRef = useRef(id);
  idRef.current = id;

  // Adds to the previous state instead of a captured list, so the callback never changes and the
  // subscription below is made once per mount. Announced values are kept until the gallery
  // unmounts.
  const photoUploaded = useCallback((value: string) => {
    setUploadingPhotos((announced) => [...announced, value]);
  }, []);

  useEffect(() => {
    const subscription = appEvents.addListener('photoUploadListChange', photoUploaded);
    // Without this removal an unmounted gallery would keep receiving upload events.
    return () => subscription.remove();
  }, [photoUploaded]);

  // Thumbnails decide emptiness, not the full pictures. During a reload an empty list does not
  // count, so the viewer stays open.
  const empty = listImagesThumbnail.length === 0 && !isReloading;
  useEffect(() => {
    // Returning null below hides the viewer but leaves its state set. Clearing it here keeps the
    // viewer from opening by itself when pictures come back.
    if (empty) setModalVisible(false);
  }, [empty]);

  // Serves both the strip on the screen and the one in the viewer. The empty dependency list is
  // sound because it reads only refs, its argument and state setters.
  const openGallery = useCallback((position: number) => {
    setIndexPicture(position);
    setModalVisible(true);
    const link = listRef.current[position];
    // Shared by the missing link and the failed measurement. The reload flag is set before the
    // owner is called, so a list emptied by the reload does not close the viewer.
    const failed = (error: unknown) => {
      if (typeof reloadRef.current === 'function') {
        setIsReloading(true);
        reloadRef.current();
      } else {
        console.log(
          'Unable to load photo',
          error instanceof Error ? error.message : String(error),
          idRef.current ?? '',
        );
      }
    };
    // A position past the end of the list, or an empty link, takes the failure path without being
    // measured.
    if (!link) {
      failed(new Error('No picture at this position'));
      return;
    }
    // Measured through the platform: in the browser a photo still on the phone is a file of the app's own.
    imageSize(link).then(() => {
      // A picture that loads starts upright, and the success also ends any reload in progress.
      setRotate(0);
      setIsReloading(false);
    }, failed);
  }, []);

  const selectPicture = openGallery;

  // A long press starts the selection and can also extend it. A picture already selected is left
  // alone, so no position appears twice.
  const multiSelectPicture = (position: number) => {
    if (selectedPicturesIndex.includes(position)) return;
    setSelectedPicturesIndex([...selectedPicturesIndex, position]);
    setSelectMulti(true);
  };

  const toggleSelectedPicture = (position: number) => {
    if (selectedPicturesIndex.includes(position)) {
      const remaining = selectedPicturesIndex.filter((p) => p !== position);
      setSelectedPicturesIndex(remaining);
      // Unmarking the last picture leaves selection mode, so the next tap opens a picture again.
      // With [2] selected, a tap on 2 gives an empty list and ends the mode.
      if (remaining.length === 0) setSelectMulti(false);
    } else {
      setSelectedPicturesIndex([...selectedPicturesIndex, position]);
    }
  };

  // Degrees add up without wrapping: four turns to the right give 360, not 0. Building on the
  // previous value keeps quick taps from being lost.
  const rotateRight = () => setRotate((degrees) => degrees + 90);
  const rotateLeft = () => setRotate((degrees) => degrees - 90);

  // Runs from the alert, possibly after a newer render, so the list length is read through the
  // ref. The positions are those fixed when the alert was shown.
  const removePhoto = (positions: number[]) => {
    if (listRef.current.length > 0) {
      if (typeof callBackDeleteAws === 'function') callBackDeleteAws(positions);
      if (typeof callBackDeleteLocal === 'function') callBackDeleteLocal(positions);
      // Steps back one picture and stops at the first: 4 becomes 3, and 0 stays 0.
      setIndexPicture((position) => Math.max(0, position - 1));
    }
    // After a multiple deletion the marks would point at other pictures, so they are cleared. The
    // viewer returns to the first picture, overriding the step back above.
    if (selectMulti) {
      setSelectMulti(false);
      setSelectedPicturesIndex([]);
      setIndexPicture(0);
    }
  };

  // Nothing is removed until Yes is pressed; No has no handler and leaves the selection as it was.
  const confirm = (message: string, positions: number[]) => {
    showAlert('Delete', message, [
      { text: 'Yes', onPress: () => removePhoto(positions) },
      { text: 'No', style: 'cancel' },
    ]);
  };
  const confirmRemovePhoto = (position: number) =>
    confirm('Are you sure you want to delete this photo?', [position]);
  const confirmRemoveMultiPhotos = () =>
    confirm(`Are you sure you want to delete ${selectedPicturesIndex.length} photos?`, [
      ...selectedPicturesIndex,
    ]);

  // Changes visibility only. The position, rotation and selection survive closing.
  const goBack = (open: boolean) => setModalVisible(open);

  // Called by the pager on a page change. The rotation belongs to the picture in view, so the next
  // one starts at 0.
  const onImageChange = (position: number) => {
    setIndexPicture(position);
    setRotate(0);
  };

  // Must stay below every hook, because React needs the same hooks to run on each render.
  if (empty) return null;

  // A size of 0 also falls back to 70, not just a missing one.
  const cellWidth = iconWidth || 70;
  const cellHeight = iconHeight || 70;
  const thumbnails = listImagesThumbnail;

  return (
    <View testID="photo-gallery">
      {modalVisible ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator>
          {thumbnails.map((link, position) => (
            <SmallListImage
              key={position}
              uri={{ uri: link, cache: 'force-cache' }}
              openGallery={() => openGallery(position)}
              width={cellWidth}
              height={cellHeight}
              i={position}
              index={indexPicture}
              uploadingList={uploadingPhotos}
              isUploading={canDelete}
              isReport={isReport}
            />
          ))}
        </ScrollView>
      )}
      <Modal visible={modalVisible} animationType="slide" onRequestClose={() => goBack(false)}>
        <GestureHandlerRootView style={styles.viewer}>
          {listImages.length > 0 ? (
            <ZoomableImagePager
              images={listImages}
              index={Math.min(indexPicture, listImages.length - 1)}
              onIndexChange={onImageChange}
              rotation={rotate}
              pageWidth={windowSize.width}
              pageHeight={windowSize.height}
              boxWidth={windowSize.width - 10}
              boxHeight={windowSize.height - 310}
              onSwipeDown={() => goBack(false)}
            />
          ) : null}
          <View style={[styles.header, { paddingTop: insets.top, height: 50 + insets.top }]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.tool}
              onPress={() => goBack(false)}
            >
              <MaterialCommunityIcons name="arrow-left" size={25} color={DARK} />
            </TouchableOpacity>
            <Text style={styles.headerTitle}>
              {renderHeaderText(indexPicture, thumbnails.length, selectedPicturesIndex.length)}
            </Text>
            <MaterialCommunityIcons name="image-multiple" size={25} color="#FFFFFF" />
          </View>
          <View style={[styles.footer, { paddingBottom: insets.bottom, height: 120 + insets.bottom }]}>
            <View style={styles.tools}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Rotate right"
                style={styles.tool}
                onPress={rotateRight}
              >
                <MaterialCommunityIcons name="rotate-right" size={25} color="#FFFFFF" />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Rotate left"
                style={styles.tool}
                onPress={rotateLeft}
              >
                <MaterialCommunityIcons name="rotate-left" size={25} color="#FFFFFF" />
              </TouchableOpacity>
              {canDelete ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Delete"
                  style={styles.tool}
                  onPress={() =>
                    selectMulti ? confirmRemoveMultiPhotos() : confirmRemovePhoto(indexPicture)
                  }
                >
                  <MaterialCommunityIcons name="delete" size={25} color={DELETE_RED} />
                </TouchableOpacity>
              ) : null}
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.footerStrip}
            >
              {thumbnails.map((link, position) => {
                const selected = selectedPicturesIndex.includes(position);
                // Selection wins over the current position: a picture that is both gets yellow,
                // the current one alone red, the others grey.
                const borderColor = selected ? 'yellow' : position === indexPicture ? 'red' : 'grey';
                return (
                  <TouchableOpacity
                    key={position}
                    testID={`viewer-thumb-${position}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => (selectMulti ? toggleSelectedPicture(position) : selectPicture(position))}
                    onLongPress={() => multiSelectPicture(position)}
                  >
                    <ViewerThumb link={link} style={[styles.footerThumb, { borderColor }]} />
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

/**
 * Header and footer are laid over the pager at the screen edges. Their heights grow by the
 * safe-area insets where they are used: a top inset of 47 makes the header 97 high.
 */
const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: '#000000' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerTitle: { fontWeight: 'bold', fontSize: 20, color: '#000000' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: DARK },
  tools: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  tool: touchTarget(25, 25),
  footerStrip: { paddingHorizontal: 5 },
  footerThumb: { width: 50, height: 50, borderWidth: 1, borderRadius: 5, marginRight: 5 },
});

export default PhotoGallery;
