/*
 * Checks fixed entries of the colour and text tables and what their lookups give for unknown keys:
 * undefined for a colour, an empty string for a text. The last group rebuilds the text table under
 * different feature lists, because its feature-dependent texts are settled when the module loads.
 */
import { COLORS, colorOf } from '@/ui/tables/colors';
import { STRINGS, stringOf } from '@/ui/tables/strings';

describe('COLORS', () => {
  it('has the 31 colours, amber accents included under other names', () => {
    expect(Object.keys(COLORS)).toHaveLength(31);
    expect([COLORS.green, COLORS.lightPurple, COLORS.successGreen, COLORS.buttonGradient1]).toEqual(['#FFA600', '#FFA600', '#FFA600', '#FFA600']);
  });

  it('draws the half-written pop-up colours as their leading rgba part', () => {
    // Anchored at both ends, so a leftover gradient tail after the bracket would fail.
    expect(COLORS.popUpsBgColor).toMatch(/^rgba\(255, 192, 13, 0\.5\)$/);
    expect(COLORS.greenGradient).toBe(COLORS.popUpsBgColor);
  });

  it('gives nothing for a key it lacks', () => {
    expect(colorOf('blue')).toBeUndefined();
    expect(colorOf('amber')).toBe('#FFA600');
  });
});

describe('STRINGS', () => {
  it('keeps the codes as the server spells them', () => {
    expect(STRINGS.trainer).toBe('Trainer');
    expect(STRINGS.NavTypeNotes).toBe(STRINGS.NavTypeFitnessDetails);
    expect(STRINGS.tabPlans).toBe('plan');
    expect(STRINGS.typeWalkDistance).toBe('walkdistance');
  });

  it('gives "" for a key it lacks', () => {
    expect(stringOf('tagLine')).toBe('');
    expect(stringOf('readMore')).toBe('Read More');
  });

  it.each([
    [[], ['Trainer', 'Trainers', 'trainer', 'Trainers'], 'Missed', 'Log a workout'],
    [
      ['HPInsteadTrainer', 'drovanest', 'corvale'],
      ['Health Professional', 'Health Professionals', 'health professional', 'Health Professionals'],
      'Cancelled',
      'My Workouts',
    ],
  ])('reads the feature list once when built: %j', (keys, titles, missed, logworkout) => {
    // A fresh module registry makes strings.ts run again. The list must be set on this registry's
    // copy of the features module, and before strings is required; the table imported at the top
    // is already built and would not change.
    jest.isolateModules(() => {
      (require('@/app/config/features') as typeof import('@/app/config/features')).setFeatureListForTests(keys);
      const { STRINGS: built } = require('@/ui/tables/strings') as typeof import('@/ui/tables/strings');
      expect([built.TrainerTitleToShowOnly, built.TrainerTitleToShowOnlyS, built.TrainerTitleToShowOnlySmall, built.TrainerTitleToShowOnlySSmall]).toEqual(
        titles,
      );
      expect(built.missedTabName).toBe(missed);
      expect(built.logworkout).toBe(logworkout);
      // titles[1] is the capitalised plural, the word the description opens with.
      expect(built.startEarningTextDescription.startsWith(titles[1])).toBe(true);
    });
  });
});
