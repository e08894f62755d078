/**
 * Status ids of the tasks inside an ad-hoc mission (`eventStatusId` of a task).
 * These test numeric ids, unlike the name tests of `jobStatus`.
 */
export const TASK_STATUS_NEW = 5;
export const TASK_STATUS_COMPLETE = 4;
export const TASK_STATUS_DECLINED = 3;

export type TaskStatusId = typeof TASK_STATUS_NEW | typeof TASK_STATUS_COMPLETE | typeof TASK_STATUS_DECLINED;

type StatusId = number | null | undefined;

export const taskStatus = {
  isNew: (id: StatusId): boolean => id === TASK_STATUS_NEW,
  isComplete: (id: StatusId): boolean => id === TASK_STATUS_COMPLETE,
  isDeclined: (id: StatusId): boolean => id === TASK_STATUS_DECLINED,

  /**
   * The id for a task's tick: ticked is complete, unticked is declined, and
   * anything else (not yet answered, or a value that is not a truth value) is new.
   */
  getStatusId(tick: unknown): TaskStatusId {
    if (tick === true) return TASK_STATUS_COMPLETE;
    if (tick === false) return TASK_STATUS_DECLINED;
    return TASK_STATUS_NEW;
  },
};

export default taskStatus;
