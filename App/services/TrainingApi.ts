/** Training academy, accomplishments, reviews and training progress. */
import BaseAPI from './BaseAPI';
import { expectShape, shapes } from './rest/answerShape';
import { checkedId, idSegment, withCheckedIds } from './rest/ids';
import type {
  DataResult,
  TrainingAcademy,
  TrainingFeedback,
  TrainingItemResults,
  TrainingQuizResults,
  ZunariAccomplishment,
  ZunariReview,
} from './rest/types';

export type {
  Training,
  TrainingAcademy,
  TrainingFeedback,
  TrainingItemResults,
  TrainingQuizResults,
  UserTrainingProgress,
  ZunariAccomplishment,
  ZunariReview,
} from './rest/types';

/**
 * Every path in this object is written relative to this base.
 */
const training = new BaseAPI('/api/training');

/**
 * Shared by the three writes, so a change here moves the timeout of all of them; the reads pass no
 * options.
 */
const WRITE = { timeout: 10000 } as const;

export const TrainingApi = {
  // The address is built inside the callback so that idSegment runs under withCheckedIds; hoisting
  // it out would take the id check outside that wrapper. The envelope check looks at the answer
  // before the caller gets it.
  getTrainingAcademy: (userId: string) =>
    withCheckedIds(() =>
      expectShape(
        training.get<DataResult<TrainingAcademy>>('/GetTrainingsByUser2/' + idSegment(userId, 'user')),
        shapes.envelope('data'),
        'GetTrainingsByUser2',
      ),
    ),

  getZunariAccomplishment: (userId: string) =>
    withCheckedIds(() =>
      expectShape(
        training.get<DataResult<ZunariAccomplishment>>(
          '/GetZunariAccomplishment/' + idSegment(userId, 'user'),
        ),
        shapes.envelope('data'),
        'GetZunariAccomplishment',
      ),
    ),

  /** The query name is lower case here: userid. */
  getZunariReviews: (userId: string, date: string) =>
    withCheckedIds(() =>
      expectShape(
        training.get<DataResult<ZunariReview[]>>(
          '/GetZunariReviews?userid=' + checkedId(userId, 'user') + '&date=' + date,
        ),
        shapes.envelope('data'),
        'GetZunariReviews',
      ),
    ),

  // The record goes out as given, with no id or shape check here, so the caller receives whatever
  // put settles with.
  updateUserTraining: (record: TrainingQuizResults) =>
    training.put(record, '/UpdateUserTrainings', '', WRITE),

  updateUserTrainingItem: (record: TrainingItemResults) =>
    training.put(record, '/UpdateUserTrainingItemStatus', '', WRITE),

  // Works like the other two writes; just the record type and the route differ.
  updateUserTrainingFeedback: (record: TrainingFeedback) =>
    training.put(record, '/UpdateUserTrainingFeedback', '', WRITE),
};

export default TrainingApi;
