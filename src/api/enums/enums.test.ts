/*
 * Checks the enum maps exported by the index against the rules they are kept by and against the
 * schema copy. The maps are collected once from the module's exports, and most cases then run over
 * that list, so a new map is covered as soon as the index exports it. Sizes and a few wire values
 * are written out by hand, because a check derived from the maps alone would not notice a lost
 * member.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Kind, parse } from 'graphql';

import * as exported from './index';

type EnumMap = Readonly<Record<string, string>>;

/**
 * The namespace also holds the function `enumKeyFromValue`, whose typeof is 'function', so the
 * filter drops it. The types that share the maps' names do not exist at run time.
 */
const enums = Object.entries(exported as Record<string, unknown>).filter(
  (entry): entry is [string, EnumMap] => typeof entry[1] === 'object' && entry[1] !== null,
);

describe('server enums', () => {
  // Adding or removing a member or a whole map fails here until the count is changed too. The
  // order of the names does not matter to `toEqual`.
  it('exports every enum with its full member list', () => {
    const sizes = Object.fromEntries(enums.map(([name, map]) => [name, Object.keys(map).length]));
    expect(sizes).toEqual({
      ChatKind: 4,
      CourseAccessBlockReason: 5,
      CourseAccessType: 2,
      CourseTopicMode: 4,
      CourseType: 5,
      CourseUserStatus: 16,
      DeleteAccountResult: 5,
      LanguageName: 7,
      LeaderboardLeagueType: 7,
      LeaderboardType: 4,
      LeaderboardUserXpActivity: 7,
      LogType: 3,
      ModuleType: 4,
      OAuthProviders: 5,
      ParticipantRole: 3,
      QuizQuestionType: 4,
      RatingItemType: 17,
      RatingWorkspace: 5,
      RatingsFeedbackType: 8,
      RegistrationBrand: 2,
      RelatedParentType: 1,
      RelatedRootType: 1,
      TaskReviewStatus: 17,
      TestErrorResultType: 3,
      TestErrorType: 5,
      TestResultAssetKind: 1,
      TestResultAssetType: 3,
      TestStatus: 2,
      TestTaskFileKind: 2,
      TestTaskFlow: 6,
      TestTaskStatus: 13,
      TestTaskType: 7,
      UserAvatarBadgeType: 18,
      UserNotificationsStatuses: 3,
      UserNotificationsTypes: 3,
      UserRole: 12,
    });
  });

  it.each(enums)('%s: every key is derived from its value', (_name, map) => {
    for (const [key, value] of Object.entries(map)) {
      // The value stands on both sides so that a failure shows which wire value has the wrong key.
      expect([value, exported.enumKeyFromValue(value)]).toEqual([value, key]);
    }
  });

  // A set drops duplicates, so two keys with one value make it smaller than the list.
  it.each(enums)('%s: values are unique', (_name, map) => {
    const values = Object.values(map);
    expect(new Set(values).size).toBe(values.length);
  });

  // Several maps use the same key for values that differ only in case. Each row names the member,
  // reads it and gives the exact string expected, so a value copied from the wrong map is caught.
  it.each([
    ['LeaderboardType.FullTime', exported.LeaderboardType.FullTime, 'FULL_TIME'],
    ['LeaderboardLeagueType.FullTime', exported.LeaderboardLeagueType.FullTime, 'full_time'],
    ['TestTaskStatus.Passed', exported.TestTaskStatus.Passed, 'PASSED'],
    ['TestStatus.Passed', exported.TestStatus.Passed, 'passed'],
    ['ParticipantRole.Student', exported.ParticipantRole.Student, 'STUDENT'],
    ['UserRole.Student', exported.UserRole.Student, 'student'],
    ['ParticipantRole.Admin', exported.ParticipantRole.Admin, 'ADMIN'],
    ['UserRole.Admin', exported.UserRole.Admin, 'admin'],
    ['UserAvatarBadgeType.Admin', exported.UserAvatarBadgeType.Admin, 'Admin'],
    ['TestTaskFlow.Github', exported.TestTaskFlow.Github, 'GITHUB'],
    ['OAuthProviders.Github', exported.OAuthProviders.Github, 'github'],
    ['TestTaskFileKind.Binary', exported.TestTaskFileKind.Binary, 'Binary'],
    ['TestTaskFileKind.Text', exported.TestTaskFileKind.Text, 'Text'],
  ])('a shared key keeps its own enum’s value: %s is %s', (_member, value, wire) => {
    expect(value).toBe(wire);
  });

  // Our schema copy drives codegen and the dev backend; a value it holds that the map lacks
  // (a typo on either side) would never match any member.
  it('agrees with every enum of the schema copy that it mirrors', () => {
    const sdl = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');
    // `enums` is already a list of name and map pairs, so it becomes a lookup by enum name
    // directly.
    const ours = new Map(enums);
    const mismatches: string[] = [];
    for (const definition of parse(sdl).definitions) {
      if (definition.kind !== Kind.ENUM_TYPE_DEFINITION) continue;
      const map = ours.get(definition.name.value);
      // Schema enums without a map of the same name are skipped. The check runs one way: a value
      // that only the map holds is not reported.
      if (!map) continue;
      const known = new Set(Object.values(map));
      for (const { name } of definition.values ?? []) {
        if (!known.has(name.value)) mismatches.push(`${definition.name.value}.${name.value}`);
      }
    }
    // Mismatches are gathered first, so one failure lists them all as `Enum.VALUE`.
    expect(mismatches).toEqual([]);
  });
});
