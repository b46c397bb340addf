// Every demo student's records in the school: enrolments, topic records with their task links,
// task attempts and theory/video attempts. Percentages are never stored: the resolvers work them
// out from these records, so they follow every attempt the app makes.
import { DEMO_FLEX_USER_ID, DEMO_LEAD_USER_ID, DEMO_USER_ID } from './demo';
import { DEMO_WORKSHOP_TASKS, workshopItems } from './learnCatalog';
import type {
  DemoCourseUser,
  DemoCourseUserTopic,
  DemoLearnItemAttempt,
  DemoTaskAttempt,
} from './learnTypes';

/**
 * Builds the records that say what each demo student has opened, tried and solved, pointing into
 * the catalogue by id. Topic records fix which items and tasks a student was given; attempts are
 * kept apart and tied to them only by user id and by task or item id. Two counters number the
 * attempts, and `seedLearnProgress` sets them back before it builds anything, so the ids come out
 * the same on each reset. This one moment serves as every start and solving time set here.
 */
const SEEDED_AT = '2025-01-10T09:00:00.000Z';

/**
 * The item and task ids are a snapshot taken when the student started, so they may differ from the
 * topic as it stands now. The record's id is reused for its link, and 6005 gets the uuid
 * `demo-link-6005`. Records start as IN_PROGRESS even where all the work is solved.
 */
function topicRecord(
  id: number,
  userId: number,
  moduleId: number,
  topicId: number,
  learnItemIds: number[],
  testTaskIds: number[],
  lastOpenedLearnItemId: number | null = null,
): DemoCourseUserTopic {
  return {
    id,
    userId,
    moduleId,
    topicId,
    currentSection: 'REQUIRED',
    status: 'IN_PROGRESS',
    lastOpenedLearnItemId,
    lastOpenedParentCourseSlug: null,
    learnItemIds,
    link: {
      id,
      uuid: `demo-link-${id}`,
      ttl: null,
      testTaskIds,
      startedAt: SEEDED_AT,
      finishedAt: null,
    },
  };
}

let attemptId = 8000;
/**
 * The id depends on the order of calls: the first attempt is 8001, and one inserted in the middle
 * shifts those after it. `extra` may override the defaults, but `solvedAt` is settled after it:
 * task 7001, AI_REVIEW_PASSED with `hasBeenPassed` true, gets the seeded time, while 7005 in
 * MENTOR_REVIEW gets null.
 */
function attempt(
  userId: number,
  testTaskId: number,
  status: string,
  extra: Partial<DemoTaskAttempt> = {},
): DemoTaskAttempt {
  attemptId += 1;
  return {
    id: attemptId,
    userId,
    testTaskId,
    status,
    hasBeenPassed: status === 'PASSED',
    isPeerReviewAvailable: false,
    peerReview: null,
    ...extra,
    solvedAt: extra.solvedAt ?? (status === 'PASSED' || extra.hasBeenPassed ? SEEDED_AT : null),
  };
}

let itemAttemptId = 8500;
/**
 * An attempt with `solved` false is kept with a null time: item 201202 was opened but not
 * finished, unlike an item with no attempt at all.
 */
function itemAttempt(userId: number, learnItemId: number, solved = true): DemoLearnItemAttempt {
  itemAttemptId += 1;
  return { id: itemAttemptId, userId, learnItemId, solvedAt: solved ? SEEDED_AT : null };
}

export function seedLearnProgress(): {
  courseUsers: DemoCourseUser[];
  courseUserTopics: DemoCourseUserTopic[];
  taskAttempts: DemoTaskAttempt[];
  learnItemAttempts: DemoLearnItemAttempt[];
  recentModuleByUser: Record<number, number>;
} {
  // Must come before the lists below, whose calls advance the counters. Without it a second
  // seeding would carry on from 8013 and 8512.
  attemptId = 8000;
  itemAttemptId = 8500;
  const alex = DEMO_USER_ID;
  const fran = DEMO_FLEX_USER_ID;
  const lee = DEMO_LEAD_USER_ID;
  // `courseId` takes a module id or a parent course id.
  const enrolment = (id: number, userId: number, courseId: number, status = 'becameStudent') => ({
    id,
    userId,
    courseId,
    status,
    rejectedDate: null,
  });
  return {
    courseUsers: [
      enrolment(5001, alex, 200),
      enrolment(5002, alex, 201),
      enrolment(5101, fran, 201),
      // A lead doing the entry task of the full-time QA course: a full-time lead.
      enrolment(5201, lee, 2, 'doingTestTask'),
      enrolment(5202, lee, 300),
    ],
    courseUserTopics: [
      topicRecord(6001, alex, 200, 2001, [200101, 200102], [7014]),
      topicRecord(6002, alex, 200, 2002, [200201, 200202, 200203], [7015, 7024]),
      topicRecord(6003, alex, 201, 2010, [201001, 201002], []),
      topicRecord(6004, alex, 201, 2011, [201101, 201102, 201103, 201104], [7001, 7002]),
      // Started before 7010 was added to the topic and before 7009 was taken out of it.
      topicRecord(
        6005,
        alex,
        201,
        2012,
        [201201, 201202, 201203, 201204, 201205, 201206, 201207, 201208, 201209],
        [7003, 7004, 7005, 7008, 7006, 7007, 7009],
        201202,
      ),
      // The workshop's code, quiz, GitHub and link attempts live with their flows' demo data.
      topicRecord(
        6006,
        alex,
        201,
        2016,
        workshopItems().map((item) => item.id),
        Object.values(DEMO_WORKSHOP_TASKS),
      ),
      topicRecord(6101, fran, 201, 2010, [201001, 201002], []),
      topicRecord(6102, fran, 201, 2011, [201101, 201102, 201103, 201104], [7001, 7002]),
      topicRecord(6201, lee, 300, 3001, [300101, 300102], [7020]),
    ],
    taskAttempts: [
      attempt(alex, 7014, 'PASSED'),
      attempt(alex, 7015, 'PASSED'),
      attempt(alex, 7001, 'AI_REVIEW_PASSED', { hasBeenPassed: true }),
      attempt(alex, 7002, 'PASSED'),
      attempt(alex, 7003, 'IN_PROGRESS'),
      attempt(alex, 7004, 'PASSED'),
      attempt(alex, 7005, 'MENTOR_REVIEW'),
      attempt(alex, 7008, 'MENTOR_REVIEW_DECLINED'),
      attempt(alex, 7006, 'AI_REVIEW'),
      attempt(alex, 7007, 'STUDENT_REVIEW', {
        isPeerReviewAvailable: true,
        peerReview: { id: 9001, status: 'PENDING_PEER' },
      }),
      attempt(alex, 7009, 'FAILED'),
      attempt(fran, 7001, 'FAILED'),
      attempt(lee, 7020, 'NOT_CHECKED'),
    ],
    learnItemAttempts: [
      itemAttempt(alex, 200101),
      itemAttempt(alex, 200201),
      itemAttempt(alex, 201001),
      itemAttempt(alex, 201002),
      itemAttempt(alex, 201101),
      itemAttempt(alex, 201102),
      itemAttempt(alex, 201201),
      itemAttempt(alex, 201202, false),
      itemAttempt(fran, 201001),
      itemAttempt(fran, 201002),
      itemAttempt(fran, 201101),
      itemAttempt(lee, 300101),
    ],
    recentModuleByUser: { [alex]: 201, [fran]: 201, [lee]: 300 },
  };
}
