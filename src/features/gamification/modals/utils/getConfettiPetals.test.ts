/*
 * Pins Math.random to known values, so the exact petal that comes out of each draw can be checked.
 * The first test covers both ends of the number range, the second the order in which a petal uses
 * up its draws, the third a window without width.
 */
import { CONFETTI_COLORS } from '../constants/confettiOptions';
import { CONFETTI_ICONS } from '../icons/confettiPetals';
import { getConfettiPetals } from './getConfettiPetals';
import { getRandomNumber } from './getRandomNumber';

// Puts the real Math.random back, so one test's fixed draws don't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('confetti petals', () => {
  it('getRandomNumber is floor(random × (upper − lower)) + lower', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(getRandomNumber(2000, 5000)).toBe(2000);
    random.mockReturnValue(0.9999);
    expect(getRandomNumber(2000, 5000)).toBe(4999);
    expect(getRandomNumber(0, 8)).toBe(7);
  });

  it('draws each petal, its colour and its place from the random numbers in turn', () => {
    // Three draws a petal: drawing, colour, left. With five colours 0.99 gives floor(4.95) = 4,
    // and 0.25 of 400 gives left 100.
    const draws = [0.5, 0.99, 0.25, 0, 0.2, 0.999];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    const [first, second] = getConfettiPetals(400, 2);
    expect(first).toMatchObject({
      key: 0,
      Icon: CONFETTI_ICONS[4],
      color: CONFETTI_COLORS[4],
      style: { position: 'absolute', top: -20, left: 100 },
    });
    expect(second).toMatchObject({ key: 1, Icon: CONFETTI_ICONS[0], color: CONFETTI_COLORS[1] });
    expect(second!.style.left).toBe(399);
  });

  it('a window of width 0 puts every petal at the left edge', () => {
    expect(getConfettiPetals(0, 30).every((petal) => petal.style.left === 0)).toBe(true);
  });
});
