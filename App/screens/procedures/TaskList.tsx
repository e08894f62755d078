import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import type { MainStackParamList } from '../../navigation/types';
import { TaskItem } from './TaskItem';
import { answeredList, withAnswers, type AnsweredTask } from './taskListRules';

type Props = NativeStackScreenProps<MainStackParamList, 'TaskList'>;

/** Room kept below a focused comment box and below an opened item. */
const KEYBOARD_ROOM = 75;
const SCROLL_WAIT_MS = 300;
// Read once: the page's height decides whether an opened item needs scrolling into view.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * The tasks of an ad-hoc job, each answered with thumbs up or down, with
 * photos and a comment. Every leaving hands the whole list back, answered
 * copies with their status ids, changed or not.
 */
export function TaskList({ navigation, route }: Props) {
  // Read once: the list is the caller's own entries, answered in place.
  const params = useRef(route.params).current;
  const tasks = useRef<AnsweredTask[]>(withAnswers(params.model ?? [])).current;
  const page = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title ?? 'Tasks',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 16 },
      headerStyle: { backgroundColor: '#e3e3e3' },
      headerRight: () => null,
    });
  }, [navigation, params.title]);

  useEffect(() => {
    const pending = timers.current;
    const sub = navigation.addListener('beforeRemove', () => {
      params.confirmCallback?.(answeredList(tasks));
    });
    return () => {
      sub();
      pending.forEach(clearTimeout);
    };
  }, [navigation, params, tasks]);

  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, SCROLL_WAIT_MS);
    timers.current.add(timer);
  }, []);

  const itemCallback = useCallback(
    (_task: AnsweredTask, view: View | null) => {
      later(() => {
        const node = content.current;
        if (!view || !node) return;
        view.measureLayout(
          node,
          (_x, y, _w, h) => {
            if (y + h > WINDOW_HEIGHT - KEYBOARD_ROOM)
              later(() => page.current?.scrollTo({ y, animated: true }));
          },
          () => undefined,
        );
      });
    },
    [later],
  );

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView ref={page} style={styles.page} keyboardShouldPersistTaps="handled">
        <View ref={content} collapsable={false} style={styles.content}>
          <Text type="medium" style={styles.intro}>
            Please read and complete each task carefully
          </Text>
          {tasks.map((task, index) => (
            <TaskItem
              key={`${String(task.shortRefNo ?? '')}-${index}`}
              model={task}
              callback={itemCallback}
            />
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colours.white },
  content: { paddingBottom: KEYBOARD_ROOM },
  intro: { fontSize: 15, padding: 16 },
});

export default TaskList;
