// Training academy, accomplishments and reviews of the backend stand-in. The
// worker's progress moves as the app reports watched videos and answers.
const h = require('./helpers');

const { clock, stateOf, bodyOf, field, queryParam, sameId, findUser, ok, refused } = h;

/**
 * Returns the training along with the category because progressOf and settle need both. The first
 * match wins; without one the result is null, and the callers skip that entry.
 */
function findCategory(ctx, predicate) {
  for (const training of stateOf(ctx).trainings) {
    for (const category of training.categories) {
      if (predicate(category)) return { training, category };
    }
  }
  return null;
}

/**
 * Finds or creates the two nested progress records: one per training, holding one per category.
 * Both returned objects are the stored ones, so what the callers and settle change in them is kept
 * without a further save.
 */
function progressOf(ctx, userId, training, category) {
  const state = stateOf(ctx);
  // The list is attached to the state before anything is added, so a first-time user's records
  // land in the stored list.
  const all = (state.trainingProgress[userId] = state.trainingProgress[userId] || []);
  let skill = all.find((p) => p.skillId === training.id);
  if (!skill) {
    skill = { skillId: training.id, allPassed: false, currentCategoryIndex: 1, skillProgress: [] };
    all.push(skill);
  }
  let entry = skill.skillProgress.find((p) => p.categoryId === category.id);
  if (!entry) {
    entry = {
      categoryId: category.id,
      allPassed: false,
      currentItemIndex: 1,
      trainingItem: [],
      trainingQuiz: [],
    };
    skill.skillProgress.push(entry);
  }
  return { skill, entry };
}

/** A category passes once every question has an answer; the next category then opens. */
function settle(training, category, skill, entry) {
  // Only answers with isPassed set are counted. With three questions answered true, false, true
  // the count is 2, and the category stays open until the second is answered again and passed.
  const answered = entry.trainingQuiz.filter((a) => a && a.isPassed).length;
  // Once set, allPassed stays set: a later failed answer does not take the pass back. A category
  // without questions is not marked here.
  if (category.trainingQuiz.length && answered >= category.trainingQuiz.length && !entry.allPassed) {
    entry.allPassed = true;
    // The maximum keeps progress from moving backwards: passing the category of order 1 while the
    // index is already 4 gives max(4, 2) = 4.
    skill.currentCategoryIndex = Math.max(skill.currentCategoryIndex, category.sequenceOrder + 1);
  }
  // Recomputed on each call from the category records; a category the user has not started has no
  // record and so counts as not passed.
  skill.allPassed = training.categories.every((c) =>
    skill.skillProgress.some((p) => p.categoryId === c.id && p.allPassed),
  );
}

/** The trainings with each video link made whole on the address the app reached this server by. */
function trainingsAsServed(trainings, req) {
  const origin = `http://${req.headers.host || '127.0.0.1'}`;
  // Each changed level is copied, so the stored trainings keep their relative links and the next
  // request can be answered for another host.
  return trainings.map((training) => ({
    ...training,
    categories: training.categories.map((category) => ({
      ...category,
      trainingItem: category.trainingItem.map((item) =>
        typeof item.videoUrl === 'string' && item.videoUrl.startsWith('/')
          ? { ...item, videoUrl: origin + item.videoUrl }
          : item,
      ),
    })),
  }));
}

function register(router, ctx) {
  router.add('GET', '/api/training/GetTrainingsByUser2/:userId', (req) => {
    const user = findUser(ctx, req.params.userId);
    const state = stateOf(ctx);
    // An unknown user still gets the trainings, with an empty progress list.
    return {
      data: {
        allTrainings: trainingsAsServed(state.trainings, req),
        userProgress: (user && state.trainingProgress[user.id]) || [],
      },
    };
  });

  router.add('GET', '/api/training/GetZunariAccomplishment/:userId', (req) => {
    const user = findUser(ctx, req.params.userId);
    // A user without a stored record gets zeros, with acceptance taken from their own acceptRate;
    // an unknown user gets 0 there too.
    const found = user && stateOf(ctx).accomplishments[user.id];
    return {
      data: found || {
        totalEarnings: 0,
        totalJobs: 0,
        positiveReviews: 0,
        acceptance: user ? user.acceptRate : 0,
      },
    };
  });

  // The reviews of the calendar month that holds the date.
  router.add('GET', '/api/training/GetZunariReviews', (req) => {
    const user = findUser(ctx, queryParam(req, 'userid'));
    const date = queryParam(req, 'date');
    // A missing or unreadable date falls back to the state's today. The first seven characters
    // name the month: "2024-03-15" gives "2024-03", which is compared with the same part of
    // dateReceived.
    const month = (date && clock.isDate(date) ? date : stateOf(ctx).today).slice(0, 7);
    const reviews = (user && stateOf(ctx).reviews[user.id]) || [];
    return { data: reviews.filter((r) => r.dateReceived.slice(0, 7) === month) };
  });

  router.add('PUT', '/api/training/UpdateUserTrainingItemStatus', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return refused('User not found');
    if (!Array.isArray(body.results)) return refused('Results must be a list');
    for (const result of body.results) {
      const itemId = field(result, 'trainingitemId', 'trainingItemId');
      const found = findCategory(ctx, (c) => c.trainingItem.some((i) => sameId(i.id, itemId)));
      // An unknown item is passed over while the others in the batch are still applied, and the
      // request ends in ok.
      if (!found) continue;
      const item = found.category.trainingItem.find((i) => sameId(i.id, itemId));
      const { skill, entry } = progressOf(ctx, user.id, found.training, found.category);
      const watched = entry.trainingItem.find((w) => sameId(w.itemId, item.id));
      // Each item has one record, so a repeated report overwrites isCompleted instead of adding a
      // second entry.
      if (watched) watched.isCompleted = Boolean(result.isCompleted);
      else entry.trainingItem.push({ itemId: item.id, isCompleted: Boolean(result.isCompleted) });
      // Reporting the item of order 2 moves the index to 3; watching item 1 again afterwards
      // leaves it at 3.
      entry.currentItemIndex = Math.max(entry.currentItemIndex, item.sequenceOrder + 1);
      // Watching alone passes no category, since settle counts quiz answers and not videos.
      settle(found.training, found.category, skill, entry);
    }
    return ok(null);
  });

  router.add('PUT', '/api/training/UpdateUserTrainings', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return refused('User not found');
    if (!Array.isArray(body.results)) return refused('Results must be a list');
    for (const result of body.results) {
      const found = findCategory(ctx, (c) => c.trainingQuiz.some((q) => sameId(q.id, result.trainingQuizId)));
      if (!found) continue;
      // The question's position in its category is also the slot of its answer, so answering again
      // replaces the earlier answer.
      const index = found.category.trainingQuiz.findIndex((q) => sameId(q.id, result.trainingQuizId));
      const { skill, entry } = progressOf(ctx, user.id, found.training, found.category);
      // The verdict is the one the app sends, turned into a boolean; settle counts it.
      const answer = { selectedIndex: result.selectedIndex, isPassed: Boolean(result.isPassed) };
      // Answers are kept in question order; one for a later question than expected goes last.
      if (index < entry.trainingQuiz.length) entry.trainingQuiz[index] = answer;
      else entry.trainingQuiz.push(answer);
      // Settling after each answer lets one batch finish a category and carry on into the next.
      settle(found.training, found.category, skill, entry);
    }
    return ok(null);
  });

  router.add('PUT', '/api/training/UpdateUserTrainingFeedback', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return refused('User not found');
    // Feedback is appended, so repeated feedback on a category adds another entry. Fields left out
    // are stored as null.
    stateOf(ctx).trainingFeedback.push({
      userId: user.id,
      trainingCategoryId: body.TrainingCategoryId ?? null,
      score: body.Score ?? null,
      note: body.Note ?? null,
      at: clock.nowLocal(),
    });
    return ok(null);
  });
}

module.exports = { register };
