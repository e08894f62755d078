/*
 * Draws one task that folds, takes a yes or no answer and, once answered, offers photos and a
 * comment. Its state and actions come from `useTaskItem`, called with the `model` prop, and the
 * screen shows the hook's `task` rather than the prop. The parent hears only of openings, through
 * `callback`; answers, notes and photos go to the hook.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Colours } from '../../components/Colours';
import { PhotoGallery } from '../../components/PhotoGallery';
import { Text } from '../../components/Text';
import { MaterialCommunityIcons } from '../../components/icons/VectorIcons';
import { CameraButton } from '../details/CameraButton';
import { TaskPhotoSlider } from './TaskPhotoSlider';
import { answerLook, type AnsweredTask } from './taskListRules';
import { useTaskItem } from './useTaskItem';

const BUTTON_BLUE = '#067fff';

export interface TaskItemProps {
  /**
   * Only seeds the hook; nothing below reads it directly.
   */
  model: AnsweredTask;
  /** The item was opened: the list scrolls it into view. */
  callback: (task: AnsweredTask, view: View | null) => void;
}

/** One folding task: the host's photos, "Is the task completed?", then photos and a comment. */
export function TaskItem({ model, callback }: TaskItemProps) {
  const item = useTaskItem(model);
  // Points at the outermost view, header and body together, so the parent can measure the whole
  // item.
  const view = useRef<View>(null);
  const { task } = item;
  // Header colour, mark and mark colour all come from the answer in one lookup, so they change
  // together.
  const look = answerLook(task.isComplete);
  // Yes and no both count as an answer; null or undefined does not. The photo and comment panel
  // therefore appears after "No" as well, and stays away while the question is open.
  const answered = task.isComplete === true || task.isComplete === false;

  // Handles a press on the header for both directions, though only an opening reaches the parent.
  const collpase = () => {
    // `toggle` flips the fold and returns whether the item is now opening. Use that result:
    // `item.collapsed` here still holds the value from the render in which the press was made.
    const opening = item.toggle();
    // Runs within the press itself, before the opened body has been laid out, so a parent that
    // wants the item's full height must wait before measuring. The view may be null if it is not
    // attached.
    if (opening) callback(task, view.current);
  };

  // A folded item leaves its body out of the tree altogether. The camera sits outside the fold, so
  // folding does not unmount it.
  return (
    <View ref={view} style={styles.item} testID={`task-${String(task.shortRefNo ?? '')}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !item.collapsed }}
        onPress={collpase}
        style={[styles.header, { backgroundColor: look.header }]}
      >
        <MaterialCommunityIcons name={look.mark} size={25} color={look.markColour} />
        <Text type="medium" style={styles.name}>
          {task.name ?? ''}
        </Text>
        <MaterialCommunityIcons
          name={item.collapsed ? 'chevron-down' : 'chevron-up'}
          size={24}
          color="#000000"
        />
      </Pressable>
      {item.collapsed ? null : (
        <View style={styles.body}>
          <TaskPhotoSlider images={item.hostTaskPhotos} />
          <View style={styles.answerRow}>
            <Text type="medium" style={styles.question}>
              Is the task completed?
            </Text>
            <Thumb up lit={task.isComplete === true} onPress={() => item.markTaskComplete(true)} />
            <Thumb up={false} lit={task.isComplete === false} onPress={() => item.markTaskComplete(false)} />
          </View>
          {answered ? (
            <View style={styles.panel} testID="task-upload-panel">
              <ScrollView horizontal contentContainerStyle={styles.strip} keyboardShouldPersistTaps="handled">
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Take a photo"
                  onPress={item.openCamera}
                >
                  <MaterialCommunityIcons name="camera" size={45} color={BUTTON_BLUE} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Upload photos"
                  onPress={item.gallery}
                >
                  <MaterialCommunityIcons name="folder-upload" size={45} color={BUTTON_BLUE} />
                </Pressable>
                <PhotoGallery
                  listImagesThumbnail={item.taskPhotoThumbnails}
                  listImages={item.taskPhotos}
                  id={task.shortRefNo}
                  iconWidth={45}
                  iconHeight={45}
                  callBackDeleteAws={item.deletePhoto}
                  callBackReload={item.getZunariPhotos}
                />
              </ScrollView>
              {item.processing ? <Text style={styles.processing}>Processing photos...</Text> : null}
              <TextInput
                style={styles.comment}
                multiline
                numberOfLines={3}
                placeholder="Leave a comment?"
                placeholderTextColor="#C7C7CC"
                accessibilityLabel="Leave a comment?"
                value={task.note ?? ''}
                onChangeText={item.updateTaskNote}
              />
            </View>
          ) : null}
        </View>
      )}
      <CameraButton
        isOn={item.cameraOn}
        images={item.taskPhotoThumbnails}
        snapCallback={(shot) => void item.photoTaken(shot)}
        completeCallback={item.closeCamera}
      />
    </View>
  );
}

/**
 * One answer button. Two of them stand side by side, lit by strict comparison with true and false,
 * so at most one is lit, and neither is while the task has no answer.
 */
function Thumb({ up, lit, onPress }: { up: boolean; lit: boolean; onPress: () => void }) {
  // Lit, the thumb up is green and the thumb down red; unlit, both are grey. For a task answered
  // "No", `up` gets `lit` false and turns grey, while the other gets `lit` true and turns red.
  const background = lit
    ? up
      ? Colours.muiBackgroundGreen
      : Colours.muiBackgroundRed
    : Colours.muiBackgroundGrey;
  // Follows the same choice as the background, so icon and circle stay in the same hue.
  const colour = lit ? (up ? Colours.muiColorGreen : Colours.muiColorRed) : Colours.muiColorGrey;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={up ? 'Yes, completed' : 'No, not completed'}
      accessibilityState={{ selected: lit }}
      onPress={onPress}
      style={[styles.thumb, { backgroundColor: background }]}
    >
      <MaterialCommunityIcons name={up ? 'thumb-up' : 'thumb-down'} size={22} color={colour} />
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured header to the item's rounded corners; without it the
 * header's square corners would show. The thumb's radius of 22 is half of its 44 width and height,
 * so the three change together.
 */
const styles = StyleSheet.create({
  item: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colours.lightGrey,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15, color: Colours.black },
  body: { paddingVertical: 12, backgroundColor: Colours.white },
  answerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  question: { flex: 1, fontSize: 14 },
  thumb: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  panel: { backgroundColor: '#F3F3F3', padding: 10, marginHorizontal: 16, borderRadius: 8 },
  strip: { flexDirection: 'row', alignItems: 'center' },
  processing: { fontSize: 13, color: Colours.dividerGrey, marginTop: 6 },
  comment: {
    minHeight: 66,
    marginTop: 10,
    padding: 8,
    backgroundColor: Colours.white,
    borderRadius: 6,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});

export default TaskItem;
