/** Training academy, accomplishments, reviews and training progress. */
import BaseAPI from './BaseAPI';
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

const training = new BaseAPI('/api/training');

const WRITE = { timeout: 10000 } as const;

export const TrainingApi = {
  getTrainingAcademy: (userId: string) =>
    withCheckedIds(() =>
      training.get<DataResult<TrainingAcademy>>('/GetTrainingsByUser2/' + idSegment(userId, 'user')),
    ),

  getZunariAccomplishment: (userId: string) =>
    withCheckedIds(() =>
      training.get<DataResult<ZunariAccomplishment>>(
        '/GetZunariAccomplishment/' + idSegment(userId, 'user'),
      ),
    ),

  /** The query name is lower case here: userid. */
  getZunariReviews: (userId: string, date: string) =>
    withCheckedIds(() =>
      training.get<DataResult<ZunariReview[]>>(
        '/GetZunariReviews?userid=' + checkedId(userId, 'user') + '&date=' + date,
      ),
    ),

  updateUserTraining: (record: TrainingQuizResults) =>
    training.put(record, '/UpdateUserTrainings', '', WRITE),

  updateUserTrainingItem: (record: TrainingItemResults) =>
    training.put(record, '/UpdateUserTrainingItemStatus', '', WRITE),

  updateUserTrainingFeedback: (record: TrainingFeedback) =>
    training.put(record, '/UpdateUserTrainingFeedback', '', WRITE),
};

export default TrainingApi;
