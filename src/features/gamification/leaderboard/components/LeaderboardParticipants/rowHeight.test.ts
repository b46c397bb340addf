/* eslint-disable @typescript-eslint/no-require-imports */
const rowHeightAt = (fontScale: number) => {
  let height = 0;
  // A fresh module registry makes the styles module work out its row height again for each scale.
  jest.isolateModules(() => {
    // Required in here so that the spy sits on the PixelRatio the styles module will load.
    const { PixelRatio } = require('react-native') as typeof import('react-native');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    height = (
      require('./LeaderboardParticipantsStyles') as typeof import('./LeaderboardParticipantsStyles')
    ).LEADERBOARD_ROW_HEIGHT;
  });
  return height;
};

afterEach(() => jest.restoreAllMocks());

// Scale 0.85 keeps the 50 of scale 1.
it.each([
  [1, 50],
  [0.85, 50],
  [1.3, 58],
  [2, 76],
])('a row at text scale %s is %s high', (fontScale, height) => {
  expect(rowHeightAt(fontScale)).toBe(height);
});
