/**
 * The roster's demand scale and job-count chips: one table of texts and
 * colours, so the cells, the legend and the help dialog always agree.
 */
import { Colours } from '../../components/Colours';
import type { VolumeLevel } from './rosterRules';

export interface LevelLook {
  chip: string;
  help: string;
  /** Background of a cell that is not selected, and of the legend chip. */
  light: string;
  /** Background of a selected cell; hour text of one that is not; legend chip text. */
  dark: string;
}

export const ROSTER_LEVELS: Record<VolumeLevel, LevelLook> = {
  low: {
    chip: 'Low',
    help: 'Low volume of jobs',
    light: Colours.rosterLowLight,
    dark: Colours.rosterLowDark,
  },
  normal: {
    chip: 'Normal',
    help: 'Normal volume of jobs',
    light: Colours.rosterNormalLight,
    dark: Colours.rosterNormalDark,
  },
  high: {
    chip: 'High',
    help: 'High volume of jobs',
    light: Colours.rosterHighLight,
    dark: Colours.rosterHighDark,
  },
};

export const LEVEL_ORDER: readonly VolumeLevel[] = ['low', 'normal', 'high'];

export const JOB_CHIPS = {
  offered: {
    text: Colours.rosterOfferedText,
    background: Colours.rosterOffered,
    help: 'No. of offered jobs',
  },
  accepted: {
    text: Colours.rosterAccptedText,
    background: Colours.rosterAccpted,
    help: 'No. of accepted jobs',
  },
} as const;

/** The iOS-style blue of the roster header's buttons. */
export const HEADER_BLUE = '#147AFF';

export const HEADER_WIDTH = 62;
export const CELL_WIDTH = 60;
export const CELL_HEIGHT = 50;
