/*
 * Prepares instruction sections for display, tracks which are open and works out whether the
 * reader may proceed. Section and item flags are changed in place, so React sees no new reference
 * and the toggles force a render themselves. The luxury photos and their fold are ordinary state,
 * and the photos are requested only for premium.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { listLuxuryPhotos } from '../../services/instructionPhotos';
import {
  canProceed,
  itemSectionOf,
  shownTextSections,
  translateText,
  type InstructionSection,
  type PropertyInstruction,
} from './specialInstructionsRules';

export interface SpecialInstructionsParams {
  isAcked?: boolean;
  isPremium?: boolean;
  model?: InstructionSection[];
}

/**
 * The open and closed state of the host's instructions. Sections and items
 * carry their `collapsed` flag on the caller's own records: an item opened
 * on an earlier visit still counts as read while the job screen keeps them.
 */
export function useSpecialInstructions(params: SpecialInstructionsParams) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const setup = useRef<{
    textSections: InstructionSection[];
    itemSection: InstructionSection | null;
    translate: string;
  } | null>(null);
  // Runs on the first render only. Repeating it on a redraw would reset the folds and undo what
  // the reader just toggled.
  if (setup.current === null) {
    const model = Array.isArray(params.model) ? params.model : [];
    const isAcked = params.isAcked === true;
    // Unacknowledged sections start open and acknowledged ones start closed; empty entries are
    // skipped.
    for (const section of model) if (section && section.type !== 'instructions') section.collapsed = !isAcked;
    const itemSection = itemSectionOf(model);
    if (itemSection) itemSection.collapsed = true;
    setup.current = { textSections: shownTextSections(model), itemSection, translate: translateText(model) };
  }
  const { textSections, itemSection, translate } = setup.current;
  const isAcked = params.isAcked === true;
  const isPremium = params.isPremium === true;
  const [luxuryCollapsed, setLuxuryCollapsed] = useState(true);
  const [luxuryPhotos, setLuxuryPhotos] = useState<string[]>([]);

  useEffect(() => {
    if (!isPremium) return;
    let alive = true;
    // An answer that arrives after unmount, or after premium is switched off, is dropped.
    void listLuxuryPhotos().then((links) => alive && setLuxuryPhotos(links));
    return () => {
      alive = false;
    };
  }, [isPremium]);

  const toggleSection = useCallback((section: InstructionSection) => {
    section.collapsed = !section.collapsed;
    redraw();
  }, []);

  const setItemCollapsed = useCallback((record: PropertyInstruction, collapsed: boolean) => {
    record.collapsed = collapsed;
    redraw();
  }, []);

  // Recomputed on each render from the live flags, so a flag changed without a redraw would leave
  // this value out of date.
  const enabled = canProceed({ isAcked, isPremium, textSections, itemSection, luxuryCollapsed });

  return {
    isAcked,
    isPremium,
    textSections,
    itemSection,
    translateScript: translate,
    luxuryCollapsed,
    toggleLuxury: () => setLuxuryCollapsed((c) => !c),
    luxuryPhotos,
    toggleSection,
    setItemCollapsed,
    enabled,
  };
}
