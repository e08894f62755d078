/*
 * Shows folding sections of instructions and a confirm button that stays disabled until
 * `useSpecialInstructions` reports `enabled`. The hook owns what is open; the page draws it and
 * sends toggles back. Opening an item also starts a timed chain that measures it and, if needed,
 * scrolls to it. The text to translate goes into the route's parameters, from where the header
 * button reads it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Colours } from '../../components/Colours';
import { Text } from '../../components/Text';
import { FontAwesome } from '../../components/icons/VectorIcons';
import type { MainStackParamList } from '../../navigation/types';
import { LuxuryStandards } from './LuxuryStandards';
import { PropertyTaskItem } from './PropertyTaskItem';
import { TranslatorButton } from './TranslatorButton';
import {
  confirmColour,
  DEFAULT_TITLE,
  needsScroll,
  type InstructionSection,
  type PropertyInstruction,
} from './specialInstructionsRules';
import { useSpecialInstructions } from './useSpecialInstructions';

type Props = NativeStackScreenProps<MainStackParamList, 'SpecialInstructions'>;

// Read once at start-up: the test of whether an opened item fits.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Used twice in a row, before measuring an opened item and again before scrolling, so a scroll
 * starts about 600 ms after the press.
 */
const SCROLL_DELAY_MS = 300;

/**
 * The host's instructions for a cleaning job. The worker confirms having
 * read them once every section and item is open; the waiting status (if
 * any) goes back to the job screen, which alone holds the read flag.
 */
export function SpecialInstructions({ navigation, route }: Props) {
  // The first parameters are kept for the page's life, with an empty object if none came. The
  // header below reads the live `route.params` instead, since the translate text is added only
  // after the first render.
  const params = useRef(route.params ?? {}).current;
  const state = useSpecialInstructions(params);
  const scroll = useRef<ScrollView>(null);
  // Ids of the timers started by opened items, kept so that leaving the page can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A ref rather than state: scroll events update it without rendering the page again.
  const scrollY = useRef(0);

  useEffect(() => {
    // Changing the parameters renders the page again, and the header effect then hands the stored
    // text to the translate button.
    navigation.setParams({ translateScript: state.translateScript });
    const pending = timers.current;
    // `pending` is the very array that `itemCallback` pushes to, so timers added after this effect
    // ran are cancelled as well. Replacing the array instead of pushing to it would break that.
    return () => pending.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- stored once, when first shown
  }, []);

  // Has no dependency list on purpose of following each render: the header button closes over
  // `route.params` and would otherwise keep the text it first saw.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title || DEFAULT_TITLE,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 16 },
      headerStyle: { backgroundColor: '#e3e3e3' },
      // The translate button takes the plain text stored above.
      headerRight: () => <TranslatorButton translateScript={route.params?.translateScript ?? ''} />,
    });
  });

  // Called by a task item when it folds or unfolds. It records the new state first, since that
  // must happen in both directions, and goes on to scrolling only for an opened item with a view
  // to measure.
  const itemCallback = useCallback(
    (record: PropertyInstruction, view: View | null, collapsed: boolean) => {
      state.setItemCollapsed(record, collapsed);
      if (collapsed || !view) return;
      // The wait gives the opened body time to be laid out; measured at once, the item would still
      // have its folded height.
      timers.current.push(
        setTimeout(() => {
          const list = scroll.current as unknown as View | null;
          if (!list) return;
          // The item's top within the scrolled content: its place on screen less the list's, plus the scroll.
          list.measureInWindow((_lx, listY) =>
            view.measureInWindow((_x, itemY, _w, h) => {
              // With the item at 500 on screen, the list's top at 100 and the content scrolled by
              // 250, the item's top lies at 500 - 100 + 250 = 650 within the content, which is the
              // offset `scrollTo` expects.
              const y = itemY - listY + scrollY.current;
              // An item that `needsScroll` turns down leaves the list where it is.
              if (!needsScroll(y, h, WINDOW_HEIGHT)) return;
              timers.current.push(
                setTimeout(() => scroll.current?.scrollTo({ y, animated: true }), SCROLL_DELAY_MS),
              );
            }),
          );
        }, SCROLL_DELAY_MS),
      );
    },
    [state],
  );

  // Reports the status before going back, so the receiver has it by the time this page closes.
  // Without a callback the page simply closes, and a missing status is reported as null.
  const confirm = () => {
    const callback = params.confirmCallback;
    if (typeof callback === 'function') callback(params.status ?? null);
    navigation.goBack();
  };

  // A section counts as open only when `collapsed` is exactly false, so one whose flag was never
  // set starts folded.
  const { itemSection } = state;
  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      contentContainerStyle={styles.content}
      scrollEventThrottle={64}
      onScroll={(event) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
      }}
    >
      {state.textSections.map((section, index) => (
        <View key={`${section.type}-${index}`} style={styles.section}>
          <Heading
            title={section.title ?? ''}
            open={section.collapsed === false}
            onPress={() => state.toggleSection(section)}
          />
          {section.collapsed === false ? <Text style={styles.body}>{section.text}</Text> : null}
        </View>
      ))}
      {itemSection ? (
        <View style={styles.section}>
          <Heading
            title={itemSection.title ?? ''}
            open={itemSection.collapsed === false}
            onPress={() => state.toggleSection(itemSection)}
          />
          {itemSection.collapsed === false ? (
            <View>
              <Text style={styles.body}>Please read and complete each task carefully</Text>
              {(itemSection.item ?? []).map((record, index) => (
                <PropertyTaskItem key={index} model={record} callback={itemCallback} />
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {state.isPremium ? (
        <View style={styles.section}>
          <Heading title="Luxury standards" open={!state.luxuryCollapsed} onPress={state.toggleLuxury} />
          {!state.luxuryCollapsed ? <LuxuryStandards photos={state.luxuryPhotos} /> : null}
        </View>
      ) : null}
      <Pressable
        onPress={confirm}
        disabled={!state.enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !state.enabled }}
        testID="instructions-confirm"
        style={[styles.confirm, { backgroundColor: confirmColour(state.enabled, state.isAcked) }]}
      >
        <Text type="heavy" style={styles.confirmText}>
          I have read all instructions
        </Text>
      </Pressable>
      <Text style={styles.footer}>You can access this page again if needed</Text>
    </ScrollView>
  );
}

/**
 * The pressable title bar shared by text sections, the task section and the luxury standards. It
 * keeps no open state: `open` sets the arrow and the accessibility state, and the owner toggles.
 */
function Heading({ title, open, onPress }: { title: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.heading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
    >
      <Text type="heavy" style={styles.headingText}>
        {title}
      </Text>
      <FontAwesome name={open ? 'angle-up' : 'angle-down'} size={25} color="#989898" />
    </Pressable>
  );
}

export type { InstructionSection };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 12 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  headingText: { fontSize: 16, fontWeight: 'bold', color: '#067FFF', flex: 1 },
  body: { fontSize: 14, color: Colours.black, marginBottom: 6 },
  confirm: { borderRadius: 30, paddingVertical: 14, alignItems: 'center', marginTop: 16 },
  confirmText: { color: Colours.white, fontWeight: 'bold', fontSize: 16 },
  footer: { textAlign: 'center', fontStyle: 'italic', color: '#989898', marginTop: 10 },
});

export default SpecialInstructions;
