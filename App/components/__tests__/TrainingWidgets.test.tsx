/*
 * Checks the widgets of the training screens: progress bar, answer cards, training and quiz tiles,
 * and star rating. Most cases fix a set of props and read back the colours, widths or marks they
 * lead to. Where a card or tile must refuse presses, the test also presses it and checks the
 * handler count. The answer card tests share a three-option quiz in which the right option stays
 * the same and only the chosen one varies.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { AnswerCard } from '../AnswerCard';
import { Colours } from '../Colours';
import { ProgressBar } from '../ProgressBar';
import { QuizCard } from '../QuizCard';
import { StarRatingDisplay } from '../StarRatingDisplay';
import { TrainingCard } from '../TrainingCard';

describe('ProgressBar', () => {
  // The expected fill is the completed share of the track less 8.5, kept between zero and the
  // full-track value. 3 of 6 gives 150 - 8.5 = 141.5, and 6 of 6 gives 291.5. With 8 of 6 the
  // label keeps the raw count while the fill stays at 291.5. No progress gives 0 rather than -8.5,
  // and a total of 0 also gives 0 rather than the NaN of 0 / 0.
  it.each([
    [6, 0, '0/6', 0],
    [6, 3, '3/6', 300 / 2 - 8.5],
    [6, 6, '6/6', 300 - 8.5],
    [6, 8, '8/6', 300 - 8.5],
    [0, 0, '0/0', 0],
  ])(
    'total %p, completed %p reads %p with a fill of %p on a 300-wide track',
    async (total, completed, label, fill) => {
      await render(<ProgressBar total={total} completed={completed} />);
      // The test renderer computes no layout, so the track's width of 300 is handed over in a
      // layout event; the fill is worked out from it.
      await fireEvent(screen.getByTestId('progress-track'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 17 } },
      });
      expect(screen.getByText(label)).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBeCloseTo(fill);
    },
  );
});

describe('AnswerCard', () => {
  // Each card is found as a radio button named after its content, and its style is merged into one
  // object.
  const face = (content: string) =>
    StyleSheet.flatten(screen.getByRole('radio', { name: content }).props.style) as Record<string, unknown>;

  // Renders options 0 to 2 with option 1, Vinegar, as the right answer. A selected value of 1 is
  // therefore correct, and 2 picks Water, which is wrong.
  async function quiz(selected: number, validated: boolean) {
    await render(
      <>
        {['Bleach', 'Vinegar', 'Water'].map((content, index) => (
          <AnswerCard
            key={content}
            question={{ index, content }}
            answer={1}
            selected={selected}
            validated={validated}
          />
        ))}
      </>,
    );
  }

  it('after validation with the right option chosen: that card green, the others plain', async () => {
    await quiz(1, true);
    expect(face('Vinegar').backgroundColor).toBe(Colours.green);
    expect(face('Bleach').backgroundColor).toBe(Colours.white);
    // An option that is neither chosen nor right gets no outline; the green border is kept for a
    // right answer that was missed.
    expect(face('Water').borderColor).toBeUndefined();
  });

  it('after validation with a wrong option chosen: that card red, the right one outlined green', async () => {
    await quiz(2, true);
    expect(face('Water').backgroundColor).toBe(Colours.red);
    expect(face('Vinegar')).toMatchObject({
      backgroundColor: Colours.white,
      borderColor: Colours.green,
      borderWidth: 2,
    });
  });

  it('before validation shows only the chosen card in purple and takes presses; after, ignores them', async () => {
    const onPress = jest.fn();
    const { rerenderAsync: rerender } = await render(
      <AnswerCard question={{ index: 0, content: 'Bleach' }} answer={1} selected={0} onPress={onPress} />,
    );
    expect(face('Bleach').backgroundColor).toBe(Colours.purple);
    await fireEvent.press(screen.getByText('Bleach'));
    // Only validated changes and the mock is the same, so a final count of one means the first
    // press counted and the second was ignored.
    await rerender(
      <AnswerCard
        question={{ index: 0, content: 'Bleach' }}
        answer={1}
        selected={0}
        validated
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByText('Bleach'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Training tiles', () => {
  it('a completed but not ready training card is unlocked in look and cannot be pressed', async () => {
    const onPress = jest.fn();
    // completed is set but nothing marks the card as ready: the title is black as on an open card,
    // yet the press must not get through.
    await render(<TrainingCard title="Linen" topic="cleaning" completed onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Linen').props.style).color).toBe(Colours.black);
    expect(screen.getByText('CLEANING')).toBeTruthy();
    await fireEvent.press(screen.getByText('Linen'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a completed and locked quiz row shows the tick, a black title, a grey sub-heading and takes no press', async () => {
    const onPress = jest.fn();
    await render(
      <QuizCard
        title="Check your knowledge"
        subHeading="Review answers"
        completed
        locked
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('quiz-done')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Check your knowledge').props.style).color).toBe(
      Colours.black,
    );
    // The two flags show in different places: completed gives the tick and the black title, while
    // locked greys the sub-heading and blocks the press.
    expect(StyleSheet.flatten(screen.getByText('Review answers').props.style).color).toBe(
      Colours.lockedTitle,
    );
    await fireEvent.press(screen.getByText('Check your knowledge'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('StarRatingDisplay', () => {
  // Half marks round down, so 3.5 lights 3, and a missing rating counts as 0. Lit and unlit marks
  // add up to five in each row.
  it.each([
    [3.5, 3],
    [0, 0],
    [undefined, 0],
    [5, 5],
  ])('rating %p lights %p marks', async (rating, lit) => {
    await render(<StarRatingDisplay rating={rating} />);
    expect(screen.queryAllByTestId('mark-lit')).toHaveLength(lit);
    expect(screen.queryAllByTestId('mark-unlit')).toHaveLength(5 - lit);
  });
});
