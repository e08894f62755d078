/**
 * The UI kit's entry point. `Colours`, `LoadingOverlay`, the drawings and the
 * small shared pieces are imported from their own files, not from here.
 */
export { Screen } from './Screen';
export type { ScreenHandle, ScreenProps } from './Screen';
export {
  Text,
  heavyFontFamily,
  mediumFontFamily,
  bookFontFamily,
  blackFontFamily,
  lightFontFamily,
} from './Text';
export { ImageCarousel } from './ImageCarousel';
export { Button } from './Button';
export { TextInput } from './TextInput';
export type { TextInputHandle } from './TextInput';
export { CodeInput } from './CodeInput';
export { Select } from './Select';
export type { SelectOption } from './Select';
export { FeedbackBottomSheet } from './FeedbackBottomSheet';
export type { FeedbackBottomSheetHandle } from './FeedbackBottomSheet';
export { MiniAlert } from './MiniAlert';
export type { MiniAlertHandle, MiniAlertOptions } from './MiniAlert';
export { ActionSheet } from './ActionSheet';
export { MultiActionSheet } from './MultiActionSheet';
export { NavPressable } from './NavPressable';
export { VideoPlayer } from './VideoPlayer';
export { TrainingCard } from './TrainingCard';
export { QuizCard } from './QuizCard';
export { ProgressBar } from './ProgressBar';
export { AnswerCard } from './AnswerCard';
export type { QuizOption } from './AnswerCard';
export { StarRating } from './StarRating';
export { StarRatingDisplay } from './StarRatingDisplay';
export { RatingModal } from './RatingModal';
