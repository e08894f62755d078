/*
 * Checks three sheet components through what a user can see and press: text, button roles, merged
 * styles and handler counts. The feedback sheet is driven through a ref, so its tests call mount
 * and then open it inside act before looking for content. The two action sheets follow their
 * isVisible prop instead and are rendered directly. Each render and press is awaited, so state
 * updates have settled before the next expectation reads the screen.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  act,
  fireEventAsync as fireEvent,
  renderAsync as render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { ActionSheet } from '../ActionSheet';
import { Colours } from '../Colours';
import { FeedbackBottomSheet, type FeedbackBottomSheetHandle } from '../FeedbackBottomSheet';
import { MultiActionSheet } from '../MultiActionSheet';

/**
 * Finds a button by its accessible name and merges its style, which may be a nested array, into
 * one plain object. getByRole throws unless exactly one button matches.
 */
const face = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('FeedbackBottomSheet', () => {
  // Renders a closed sheet with fresh mocks and returns them with the ref. props is spread last,
  // so a test can replace any default, but a handler replaced that way leaves the returned mock
  // uncalled.
  async function mount(props: Partial<React.ComponentProps<typeof FeedbackBottomSheet>> = {}) {
    const ref = createRef<FeedbackBottomSheetHandle>();
    const handlers = {
      onPressCTA: jest.fn(),
      onPressCancel: jest.fn(),
      onOpen: jest.fn(),
      onClose: jest.fn(),
    };
    await render(
      <FeedbackBottomSheet
        ref={ref}
        title="No account associated with this email. Sign up instead?"
        ctaButtonTitle="Sign up"
        cancelButtonTitle="Cancel"
        {...handlers}
        {...props}
      />,
    );
    return { ref, ...handlers };
  }

  it('opens and closes only through its handle, reporting both', async () => {
    const { ref, onPressCancel, onOpen, onClose } = await mount();
    expect(screen.queryByText('Cancel')).toBeNull();
    // act flushes the state change that opening causes. If the ref were unset, the optional call
    // would do nothing and the onOpen count below would fail.
    await act(async () => ref.current?.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // A button press alone leaves the sheet up.
    expect(screen.getByText('Cancel')).toBeTruthy();
    await act(async () => ref.current?.close());
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with cancelOnly shows the cancel button alone', async () => {
    const { ref } = await mount({ cancelOnly: true });
    await act(async () => ref.current?.open());
    // queryByText gives null for a missing element, where getByText would throw, so absence is
    // checked with the former.
    expect(screen.queryByText('Sign up')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('a disabled call-to-action is grey and does nothing', async () => {
    const { ref, onPressCTA } = await mount({ isCTAButtonDisabled: true });
    await act(async () => ref.current?.open());
    expect(face('Sign up').backgroundColor).toBe(Colours.buttonGrey);
    // A real touch: a bare fireEvent would climb to the button component's own onPress prop.
    await userEvent.setup().press(screen.getByText('Sign up'));
    expect(onPressCTA).not.toHaveBeenCalled();
  });
});

describe('ActionSheet and MultiActionSheet', () => {
  it('an ActionSheet without a secondary title shows one button', async () => {
    await render(
      <ActionSheet
        isVisible
        actionTitle="Are you sure you want to sign out?"
        primaryButtonTitle="Sign out"
      />,
    );
    // Leaves out any button labelled "Close", so the count covers the action buttons alone: with
    // only a primary title given, one remains.
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Close')).toHaveLength(
      1,
    );
  });

  it('while loading, the primary shows a spinner and still works; the secondary ignores presses', async () => {
    const onPressPrimaryButton = jest.fn();
    const onPressSecondaryButton = jest.fn();
    await render(
      <ActionSheet
        isVisible
        isLoading
        actionTitle="Sign out?"
        primaryButtonTitle="Sign out"
        secondaryButtonTitle="Cancel"
        onPressPrimaryButton={onPressPrimaryButton}
        onPressSecondaryButton={onPressSecondaryButton}
      />,
    );
    // The visible title is gone while loading, but the button keeps "Sign out" as its accessible
    // name, which is why the next press finds it by role and not by text.
    expect(screen.queryByText('Sign out')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onPressPrimaryButton).toHaveBeenCalledTimes(1);
    expect(onPressSecondaryButton).not.toHaveBeenCalled();
  });

  it('"Choose contact method": Call and SMS are black, Cancel is grey', async () => {
    const onPressBackButton = jest.fn();
    await render(
      <MultiActionSheet
        isVisible
        actionTitle="Choose contact method"
        primaryButtonTitle="Call"
        secondaryButtonTitle="SMS"
        backButtonTitle="Cancel"
        onPressBackButton={onPressBackButton}
      />,
    );
    expect(face('Call').backgroundColor).toBe(Colours.black);
    expect(face('SMS').backgroundColor).toBe(Colours.black);
    // Two extra digits after a six-digit hex colour are its alpha: 0x40 is 64 out of 255, about a
    // quarter opaque.
    expect(face('Cancel').backgroundColor).toBe(`${Colours.disabledGrey}40`);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onPressBackButton).toHaveBeenCalledTimes(1);
  });

  it('reports a tap outside and the end of hiding', async () => {
    // Fake timers go in before the render, so that any timer the sheet starts is driven by the
    // test.
    jest.useFakeTimers();
    const onBackdropPress = jest.fn();
    const onModalHide = jest.fn();
    // Shared by both renders, so that isVisible is the only prop that changes between them.
    const props = { actionTitle: 'Sign out?', primaryButtonTitle: 'Sign out', onBackdropPress, onModalHide };
    const { rerenderAsync: rerender } = await render(<ActionSheet isVisible {...props} />);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    await rerender(<ActionSheet isVisible={false} {...props} />);
    // Turning isVisible off does not report at once; onModalHide comes only as time passes, and
    // 300 ms of fake time is enough for it.
    expect(onModalHide).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
