/*
 * Loads the host's photos for one instruction as soon as the row is shown, not when it is opened,
 * so they may be ready by the first tap. The open state lives here, and each toggle is also
 * reported to the owner together with the row's native view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { FontAwesome } from '../../components/icons/VectorIcons';
import { listHostPhotos } from '../../services/instructionPhotos';
import { PhotoSlider } from './PhotoSlider';
import { hostPhotoPrefix, statusIconOf, type PropertyInstruction } from './specialInstructionsRules';

/** One property instruction: its status, the note and, opened, the host's photos. Closed on every showing. */
export interface PropertyTaskItemProps {
  model: PropertyInstruction;
  /**
   * `collapsed` describes the state after the tap: opening a closed row sends false.
   */
  callback: (record: PropertyInstruction, view: View | null, collapsed: boolean) => void;
}

export function PropertyTaskItem({ model, callback }: PropertyTaskItemProps) {
  const [open, setOpen] = useState(false);
  const [photos, setPhotos] = useState<string[]>([]);
  const view = useRef<View>(null);

  useEffect(() => {
    // Cleared on unmount or when `model` changes, so a late reply cannot put an earlier
    // instruction's photos in this row.
    let alive = true;
    void listHostPhotos(hostPhotoPrefix(model)).then((links) => alive && setPhotos(links));
    return () => {
      alive = false;
    };
  }, [model]);

  const toggle = () => {
    // Computed once because `open` keeps its old value until the next render; the state and the
    // callback must agree.
    const next = !open;
    setOpen(next);
    callback(model, view.current, !next);
  };

  // `collapsable={false}` stops Android from flattening this wrapper away, which would leave the
  // ref without a native view.
  return (
    <View ref={view} style={styles.item} collapsable={false}>
      <Pressable
        onPress={toggle}
        style={styles.strip}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={model.note ?? ''}
      >
        <FontAwesome name={statusIconOf(model.isComplete)} size={25} color={Colours.muiColorOrange} />
        <Text style={styles.note}>{model.note ?? ''}</Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color={Colours.black} />
      </Pressable>
      {open ? <PhotoSlider photos={photos} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 6 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.muiBackgroundOrange,
    padding: 10,
    borderRadius: 6,
  },
  note: { flex: 1, marginHorizontal: 10, color: Colours.black },
});

export default PropertyTaskItem;
