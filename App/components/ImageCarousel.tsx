/*
 * Pages through a fixed list of pictures and keeps the dots and the caption in step with the
 * scroll position. The scroll view owns the movement; its events are turned into a slide index,
 * and that index is the one piece of state that the dots and caption are drawn from. Nothing flows
 * the other way, so setting the index would not move the pictures.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import beInControl from '../assets/01_Be_in_control.png';
import simpleAndStressFree from '../assets/02_Simple_and_stress_free.png';
import community from '../assets/03_Community.png';
import { Colours } from './Colours';
import { Text, bookFontFamily, heavyFontFamily } from './Text';

/**
 * The order here is the order of both the pages and the dots. Titles double as React keys in both
 * lists, so they must be unique.
 */
const SLIDES = [
  {
    image: beInControl,
    title: 'Be in control',
    text: 'Make your own schedule and adjust your availability based on what works for you.',
  },
  {
    image: simpleAndStressFree,
    title: 'Simple and stress free',
    text: 'Clear instructions provided to help you complete your job and earn as you go.',
  },
  {
    image: community,
    title: 'Community',
    text: 'Our support team is always available across the Zunari community all over Australia.',
  },
];

/**
 * Shared by the scroll view and its pictures, so a picture fills the page's full height.
 */
const SLIDER_HEIGHT = 300;

/** The welcome screen's slide panel: three pictures with the current slide's title and text. */
export function ImageCarousel() {
  const window = useWindowDimensions();
  // One page's width, used for the viewport, the pictures and the index calculation; paging lines
  // up only while all three agree. A 390-point window gives 350.
  const width = window.width - 40;
  const [current, setCurrent] = useState(0);

  // Runs during the drag, so the caption changes as a slide passes the halfway point and not when
  // it comes to rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With 350-point pages, an offset of 170 gives 0.49 and stays on slide 0, while 180 gives 0.51
    // and selects slide 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // An overscroll can round past either end: 900 / 350 rounds to 3 and is held at 2, the last
    // index, so the slide lookup below finds an entry.
    const bounded = Math.max(0, Math.min(SLIDES.length - 1, index));
    if (bounded !== current) setCurrent(bounded);
  };

  const slide = SLIDES[current];
  return (
    <View style={styles.panel}>
      <ScrollView
        testID="image-carousel"
        // A keyboard reaches the slides too: the arrow keys scroll a focused region in the browser.
        tabIndex={0}
        role="group"
        accessibilityLabel="Slides"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width, height: SLIDER_HEIGHT }}
      >
        {SLIDES.map((item) => (
          <Image
            key={item.title}
            source={item.image}
            resizeMode="contain"
            style={{ width, height: SLIDER_HEIGHT }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {SLIDES.map((item, index) => (
          <View
            key={item.title}
            style={[styles.dot, { backgroundColor: index === current ? Colours.purple : Colours.lightGrey }]}
          />
        ))}
      </View>
      <View style={styles.caption}>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.text}>{slide.text}</Text>
      </View>
    </View>
  );
}

/**
 * The caption lies over the pictures, and without `pointerEvents: 'none'` it would catch swipes
 * meant for the scroll view.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.black, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 16, height: 4, marginHorizontal: 3, borderRadius: 2 },
  caption: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, right: 0, padding: 20 },
  title: { fontFamily: heavyFontFamily, fontSize: 24, color: Colours.white },
  text: { fontFamily: bookFontFamily, fontSize: 16, color: Colours.white, marginTop: 8 },
});

export default ImageCarousel;
