import { badgesOf, personalBests, type SubExerciseHistory } from '../historyRules';
import { progressiveFileOf, videoSourceOf } from '../videoRules';

const entry = (start_date: string, exercise_weight: string, sets: [unknown, unknown][]): SubExerciseHistory => ({
  start_date,
  exercise_weight,
  set_data: sets.map(([user_kg, user_reps]) => ({ user_kg, user_reps })),
});

describe('personal bests', () => {
  it.each<[string, SubExerciseHistory[], object]>([
    [
      'kilograms only',
      [
        entry('2026-01-01', 'kg', [
          ['40', '10'],
          [45, 8],
        ]),
      ],
      { weight: 45, weightDate: '2026-01-01', volume: 400, volumeDate: '2026-01-01' },
    ],
    [
      'pounds converted to kilograms',
      [entry('2026-01-01', 'kg', [['40', '5']]), entry('2026-01-08', 'lbs', [['100', '5']])],
      { weight: '45.36', weightDate: '2026-01-08', volume: 226.8, volumeDate: '2026-01-08' },
    ],
    [
      'a later tie keeping the earlier date',
      [entry('2026-01-01', 'kg', [['50', '2']]), entry('2026-01-08', 'kg', [['50', '2']])],
      { weight: 50, weightDate: '2026-01-01', volume: 100, volumeDate: '2026-01-01' },
    ],
    [
      'empty repetitions and weights',
      [
        entry('2026-01-01', 'kg', [
          ['', ''],
          ['20', null],
        ]),
      ],
      { weight: 20, weightDate: '2026-01-01', volume: 0, volumeDate: '' },
    ],
    ['no history', [], { weight: 0, weightDate: '', volume: 0, volumeDate: '' }],
  ])('with %s', (_case, entries, bests) => {
    expect(personalBests(entries)).toEqual(bests);
  });

  it('badges the best weight on its date only, and every set of the best volume', () => {
    const first = entry('2026-01-01', 'kg', [
      ['50', '2'],
      ['10', '10'],
    ]);
    const second = entry('2026-01-08', 'kg', [['50', '2']]);
    const bests = personalBests([first, second]);
    expect(badgesOf((first.set_data as never[])[0], first, bests)).toEqual({ weight: true, volume: true });
    expect(badgesOf((second.set_data as never[])[0], second, bests)).toEqual({ weight: false, volume: true });
    expect(badgesOf((first.set_data as never[])[1], first, bests)).toEqual({ weight: false, volume: true });
  });
});

describe('video links', () => {
  it.each<[string, unknown, object]>([
    ['a plain link is refused', 'http://www.youtube.com/watch?v=aclHkVaku9U', { kind: 'invalid' }],
    ['a link of another scheme is refused', 'javascript:alert("https://")', { kind: 'invalid' }],
    ['no link is refused', undefined, { kind: 'invalid' }],
    ['a YouTube watch link keeps only its 11-character id', 'https://www.youtube.com/watch?v=aclHkVaku9U&t=12s', { kind: 'youtube', id: 'aclHkVaku9U' }],
    ['a short link', 'https://youtu.be/IODxDxX7oi4?si=abc', { kind: 'youtube', id: 'IODxDxX7oi4' }],
    ['a capital scheme passes the https test and goes to Vimeo', 'HTTPS://vimeo.com/76979871', { kind: 'vimeo', id: '76979871' }],
    ['a Vimeo link with a path', 'https://vimeo.com/22439234/abcdef', { kind: 'vimeo', id: '22439234' }],
    ['another site plays nothing', 'https://videos.test/squat', { kind: 'vimeo', id: '' }],
  ])('%s', (_case, link, source) => {
    expect(videoSourceOf(link)).toEqual(source);
  });

  it('plays the last progressive file, only over https or from the player host itself', () => {
    const config = (...urls: string[]) => ({ request: { files: { progressive: urls.map((url) => ({ url })) } } });
    expect(progressiveFileOf(config('https://cdn.test/360.mp4', 'https://cdn.test/720.mp4'), 'https://player.vimeo.com')).toBe('https://cdn.test/720.mp4');
    expect(progressiveFileOf(config('http://elsewhere.test/a.mp4'), 'https://player.vimeo.com')).toBe('');
    expect(progressiveFileOf(config('http://localhost:8787/vimeo/files/exercise.mp4'), 'http://localhost:8787/vimeo')).toBe(
      'http://localhost:8787/vimeo/files/exercise.mp4',
    );
    expect(progressiveFileOf({ request: {} }, 'https://player.vimeo.com')).toBe('');
    expect(progressiveFileOf(null, 'https://player.vimeo.com')).toBe('');
  });
});
