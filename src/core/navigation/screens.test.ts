import * as registry from './index';

describe('screen-name registry', () => {
  // Two routes of one navigator with the same name would shadow each other.
  it.each(Object.entries(registry))('%s has no repeated value', (_, map) => {
    const values = Object.values(map);
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    [registry.RootScreens.UserProfile, 'UserProfileContent'],
    [registry.UserProfileScreens.UserProfile, 'UserProfile'],
    [registry.LinearFlowScreens.Theory, 'LinearTheory'],
    [registry.LinearFlowScreens.Video, 'LinearVideo'],
    [registry.LinearFlowScreens.TestTask, 'LinearTestTask'],
    [registry.CourseTopicScreens.Theory, 'Theory'],
    [registry.CourseTopicScreens.Video, 'Video'],
    [registry.NavigationActions.GoBack, 'GO_BACK'],
    [registry.CodeEditorCheckType.Sync, 'sync'],
  ])('names %s as "%s"', (value, expected) => {
    expect(value).toBe(expected);
  });
});
