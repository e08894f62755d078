import propertySettings from '../../services/propertySettings';
import type { Event } from '../../services/records';
import type { GuestScore } from '../../services/rest/types';

/** The guest review form: the three ratings and when each action is open. */

export interface RatingOption {
  code: GuestScore;
  label: string;
  selectedColour: string;
  idleBackground: string;
  /** The condition text: the middle run is drawn bold. */
  condition: readonly [string, string, string];
}

export const RATINGS: readonly RatingOption[] = [
  {
    code: 'EXEC',
    label: 'Excellent',
    selectedColour: '#10B981',
    idleBackground: '#F3FFFB',
    condition: [
      'Guests left the property in an',
      'excellent condition',
      'with minimal mess and showed care for the property.',
    ],
  },
  {
    code: 'FAIR',
    label: 'Fair',
    selectedColour: '#FFA118',
    idleBackground: '#FFF4E5',
    condition: [
      'Guests left the property in a',
      'fair condition',
      'with a reasonable amount of mess in some areas.',
    ],
  },
  {
    code: 'POOR',
    label: 'Poor',
    selectedColour: '#D14343',
    idleBackground: '#FFF1F1',
    condition: [
      'Guests left the property in a',
      'poor condition',
      'with messy areas and lack of care for the property.',
    ],
  },
];

/** At least one photo of each bedroom, bathroom and extra space, and one more for the living areas. */
export function photoMinimum(event: Event | null | undefined): number {
  return event ? propertySettings.getJobPropertySettings(event).total : 1;
}

export interface ReviewGates {
  complete: boolean;
  cameraEnabled: boolean;
  nextEnabled: boolean;
  cannotContinueEnabled: boolean;
}

export function reviewGates(
  rating: GuestScore | null,
  photoCount: number,
  minimum: number,
  saving: boolean,
): ReviewGates {
  const complete = rating !== null && photoCount >= minimum;
  return {
    complete,
    cameraEnabled: rating !== null,
    nextEnabled: complete && !saving,
    cannotContinueEnabled: !complete,
  };
}
