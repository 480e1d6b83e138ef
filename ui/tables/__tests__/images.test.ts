/*
 * Checks the image table and the PNG files by matching counts: 97 names, three pairs of which
 * share a picture, leave 94 pictures and 94 files. The first group covers names and lookups; the
 * second reads the files from disk and decodes their bytes without going through the table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { IMAGES, imageOf } from '@/ui/tables/images';

// The names screens ask for; the table must answer every one of them.
const KEYS = `fbSIGNIN googleSIGNIN appleSIGNIN emailSIGNIN intro_img app_logo mail_icon eye_off eye_on
dotMenuIcon profilePlaceholder plusIcon backIcon locationPin aboutIcon sweatmate_onboarding community_onboarding
vitalog_onboarding infoIcon contentIcon testimonialIcon docIcon calenderIcon exerciseImg1 exerciseImg2 exerciseImg3
searchIcon playIcon downArrow cookingPot addCircle appointment rightArrow pageIcon burnIcon closeIcon minusCircle
profilePic deleteIcon footstepIcon acceptIcon cameraIcon heartIconWithDash folderIcon nutriLibIcon multipleFileIcon
bmiIcon bmrIcon cyclingIcon arrowForwardGreen socialIcon starICon checkedWhiteIcon checkBoxIcon uncheckBoxIcon
downloadIcon loginScreenImg dumbellIcon penIcon foodIcon rejectIcon scaleIcon fileIcon clockIcon foodCook bicepIcon
fishIcon cookieIcon cheezIcon repImag refreshIcon targetIcon bloodIcon smsIcon messageIcon measurementIcon
uncheckCircle checkCircle dropDown calendarDark graphDark compare_icon sq_profile_placeholder home_icon un_tick_mark
page_icon_white currency_icon phone_icon play_blue home_workout_image app_logo_text reward_icon writing_page
arrow_with_circle rupee_icon close_icon_filled girl_workout_headphone`.split(/\s+/);

describe('IMAGES', () => {
  it('has a picture for each of the 97 names and nothing else', () => {
    expect(KEYS).toHaveLength(97);
    expect(Object.keys(IMAGES).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) expect(imageOf(key)).toBeDefined();
  });

  it('shares a picture only between the three pairs below', () => {
    // A Set keeps one of each identical value, so 97 - 3 = 94; a fourth shared pair, or a pair
    // split in two, changes the size.
    expect(new Set(Object.values(IMAGES)).size).toBe(KEYS.length - 3);
  });

  it.each([
    ['checkBoxIcon', 'checkCircle'],
    ['uncheckBoxIcon', 'uncheckCircle'],
    ['smsIcon', 'messageIcon'],
  ] as const)('%s shows the same picture as %s', (a, b) => {
    expect(IMAGES[a]).toBe(IMAGES[b]);
  });

  // constructor and toString reach plain objects through their prototype, so a lookup that did not
  // ask for own keys would return a function here.
  it.each(['app_logo_white', 'googleLogo', 'yogaIcon', 'constructor', 'toString', ''])('imageOf(%j) is undefined', (key) => {
    expect(imageOf(key)).toBeUndefined();
  });
});

describe('assets/images', () => {
  const dir = join(__dirname, '../../../assets/images');
  // The listing is not recursive, so the pictures in the artwork folder stay out of the count.
  const files = readdirSync(dir).filter((f) => f.endsWith('.png'));
  const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

  // What is wrong with one file, or null: signature, IHDR first, and pixel
  // data that inflates to exactly one filtered row per line of the picture.
  function problem(png: Buffer): string | null {
    if (!png.subarray(0, 8).equals(SIGNATURE)) return 'bad signature';
    if (png.readUInt32BE(8) !== 13 || png.toString('ascii', 12, 16) !== 'IHDR') return 'IHDR is not first';
    // The IHDR data starts at byte 16: two 4-byte big-endian sizes, then one byte each for depth
    // and colour type.
    const [width, height, depth, colour] = [png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]];
    if (!width || !height || width > 512 || height > 512) return `size ${width}x${height}`;
    if (depth !== 8 || colour !== 6) return `not 8-bit RGBA (${depth}/${colour})`;
    try {
      const idat: Buffer[] = [];
      for (let at = 8; at < png.length;) {
        const len = png.readUInt32BE(at);
        if (png.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + len));
        // A chunk is length (4), type (4), data and checksum (4), hence 12 + len. IHDR's 13 bytes
        // take the walk from 8 to 33.
        at += 12 + len;
      }
      // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
      const raw = inflateSync(Buffer.concat(idat));
      // Four bytes a pixel plus one filter byte a row: a picture 2 wide and 3 high must give 3 *
      // (2 * 4 + 1) = 27 bytes.
      return raw.length === height * (width * 4 + 1) ? null : `pixel data is ${raw.length} bytes`;
    } catch (e) {
      return String(e);
    }
  }

  it('holds the 94 distinct pictures, each a valid PNG', () => {
    expect(files).toHaveLength(94);
    const bad = files.map((f) => [f, problem(readFileSync(join(dir, f)))]).filter(([, p]) => p);
    expect(bad).toEqual([]);
  });
});
