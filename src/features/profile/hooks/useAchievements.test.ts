import { useAchievements } from './useAchievements';

const item = (n: number, rarity: 'COMMON' | 'RARE' = 'COMMON') => ({
  id: n,
  achievement: { id: n, name: `a${n}`, rarity },
});
const names = (list: { achievement: { name: string } }[]) =>
  list.map((entry) => entry.achievement.name);

describe('useAchievements', () => {
  it('puts rare ones first, keeps the server order within each group, and cuts to five', () => {
    const six = [item(1), item(2), item(3), item(4, 'RARE'), item(5), item(6, 'RARE')];
    const { achievementsToProcess, hasMore } = useAchievements({ achievements: six });
    expect(names(achievementsToProcess)).toEqual(['a4', 'a6', 'a1', 'a2', 'a3']);
    expect(hasMore).toBe(true);
    // Each shown achievement carries its user record.
    expect(achievementsToProcess[0]!.achievement.userAchievement).toBe(six[3]);
  });

  it('three common ones stay in order, with nothing more', () => {
    const { achievementsToProcess, hasMore } = useAchievements({
      achievements: [item(1), item(2), item(3)],
    });
    expect(names(achievementsToProcess)).toEqual(['a1', 'a2', 'a3']);
    expect(hasMore).toBe(false);
  });

  it('all seven when all are wanted, still marked as more than five', () => {
    const seven = [item(1), item(2, 'RARE'), item(3), item(4), item(5), item(6), item(7, 'RARE')];
    const { achievementsToProcess, hasMore } = useAchievements({
      achievements: seven,
      shouldShowAllAchievements: true,
    });
    expect(names(achievementsToProcess)).toEqual(['a2', 'a7', 'a1', 'a3', 'a4', 'a5', 'a6']);
    expect(hasMore).toBe(true);
  });
});
