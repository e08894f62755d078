/*
 * Checks RatingModal's ways out: skipping, submitting and the back button. Skip and submit first
 * ask the owner to hide the modal and then report a rating with feedback, while the back button
 * just asks to hide it. The owner controls visibility, so the modal stays drawn until a test
 * rerenders it with visible off.
 */
import React from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { RatingModal } from '../RatingModal';

/**
 * Both mocks write to one list, which lets a test check the order between them as well as their
 * arguments.
 */
async function mount() {
  const calls: string[] = [];
  const setShowModal = jest.fn((show: boolean) => calls.push(`show:${show}`));
  const onNext = jest.fn((rating: number, feedback: string) => calls.push(`next:${rating}:${feedback}`));
  const utils = await render(<RatingModal visible setShowModal={setShowModal} onNext={onNext} />);
  return { ...utils, calls, setShowModal, onNext };
}

describe('RatingModal', () => {
  it('skips with rating 0 and no feedback, closing before reporting', async () => {
    const { calls } = await mount();
    await fireEvent.press(screen.getByText('TAP TO SKIP'));
    // The empty part after the last colon is the feedback: rating 0 with no text.
    expect(calls).toEqual(['show:false', 'next:0:']);
  });

  it('submits the tapped rating and the feedback text', async () => {
    const { calls } = await mount();
    await fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    // Once a star is chosen, the skip link gives way to SUBMIT.
    expect(screen.queryByText('TAP TO SKIP')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Feedback'), 'Clear and short');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(calls).toEqual(['show:false', 'next:4:Clear and short']);
  });

  it('keeps the rating across closing and reopening on the same screen', async () => {
    const { rerenderAsync: rerender, setShowModal, onNext } = await mount();
    await fireEvent.press(screen.getByRole('button', { name: '2 stars' }));
    await rerender(<RatingModal visible={false} setShowModal={setShowModal} onNext={onNext} />);
    // The same instance is hidden and shown again without being unmounted, so its state survives
    // and SUBMIT still sends 2.
    await rerender(<RatingModal visible setShowModal={setShowModal} onNext={onNext} />);
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(onNext).toHaveBeenCalledWith(2, '');
  });

  it('closes on the back button without reporting', async () => {
    const { setShowModal, onNext } = await mount();
    await fireEvent(screen.getByTestId('rating-modal'), 'requestClose');
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(onNext).not.toHaveBeenCalled();
  });
});
