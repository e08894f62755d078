import type { EventChecklist, FinalCheckCategory, FinalCheckTask } from '../../services/eventChecklist';

/**
 * The marks of the final checklist: a task is done, inapplicable or open,
 * never both marked; a category is ticked once each of its tasks is marked;
 * the list is finished when every task is.
 */

/** "Task completed": flips the done mark; a new done mark clears inapplicable. */
export function markComplete(task: FinalCheckTask): FinalCheckTask {
  const isComplete = !task.isComplete;
  return { ...task, isComplete, isNA: isComplete ? false : task.isNA };
}

/** "Task inapplicable": flips the inapplicable mark; a new one clears done. */
export function markNotApplicable(task: FinalCheckTask): FinalCheckTask {
  const isNA = !task.isNA;
  return { ...task, isNA, isComplete: isNA ? false : task.isComplete };
}

const isMarked = (task: FinalCheckTask) => task.isComplete || task.isNA;

/** The task of that title, in every category, takes the changed task's marks. */
export function withTaskMarks(list: EventChecklist, changed: FinalCheckTask): EventChecklist {
  return list.map((category) => ({
    ...category,
    items: category.items.map((task) =>
      task.title === changed.title ? { ...task, isComplete: changed.isComplete, isNA: changed.isNA } : task,
    ),
  }));
}

/** Folds or unfolds the category of that name. */
export function withCategoryToggled(list: EventChecklist, name: string): EventChecklist {
  return list.map((category) =>
    category.name === name ? { ...category, isExpand: !category.isExpand } : category,
  );
}

/** The category's green mark: at least one task, every task marked. */
export function isCategoryDone(category: FinalCheckCategory): boolean {
  return category.items.length > 0 && category.items.every(isMarked);
}

/** Every task of every category marked (an empty category holds nothing back). */
export function isChecklistFinished(list: EventChecklist): boolean {
  return list.every((category) => category.items.every(isMarked));
}

/** The five categories without tasks: what is drawn until the stored or default list is read. */
export function placeholderChecklist(names: readonly string[]): EventChecklist {
  return names.map((name) => ({ name, isExpand: true, items: [] }));
}
