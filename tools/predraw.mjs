// The browser export's finishing step (exportWeb in tools/start.mjs runs it):
// writes the signed-out intro, as the app draws it, into the page, so that it
// paints before any script has run.
//
// The intro is drawn by the app itself, in a headless Chromium, and its DOM and
// styles are taken as they are: a render in Node would need a second build of
// the entry, and could not size anything, since the screens size themselves
// as shares of the window (ui/layout). So it is drawn at three window sizes,
// and every length that follows the width or the height becomes a share of
// the window the page is opened in, rounded to the device's pixels as the app
// rounds it; the first draw of the app then lands on the same pixels.
//
// In the page the intro waits in a <template> beside a small inline script,
// which puts it in place only for a visitor at "/" (no login record stored),
// so a signed-in start never shows it. The app's first draw replaces it in the
// same frame (the root's first commit empties its element). A tap on one of
// its controls before then shows pressed, and is replayed on the app's control
// of the same testID once the app has drawn.
/* global window, document, getComputedStyle, MutationObserver */
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../bench/browser.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The intro is drawn once this is (the bench waits for the same element). */
const INTRO_READY = '[data-testid="accounts.onBoardMain.consent"]';
const INTRO_SCREEN = '[data-testid="accounts.onBoardMain.screen"]';

// The base size, and one twice as wide and one twice as tall: what changes with
// each tells widths from heights.
const BASE = { width: 1000, height: 1000 };
const SIZES = [BASE, { width: 2 * BASE.width, height: BASE.height }, { width: BASE.width, height: 2 * BASE.height }];

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** Serves `dir` on a free local port; resolves to its origin and a close(). */
async function serve(dir) {
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://local').pathname);
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    try {
      if (!file.startsWith(dir + sep)) throw new Error('outside');
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((done) => server.close(done)) };
}

/** Chromium's path, or null when this machine has none. */
function chromiumOrNone() {
  try {
    return chromiumPath('the pre-drawn intro');
  } catch {
    return null;
  }
}

/** Runs in the page before its scripts: keeps the faces the app makes, as [family, source]. */
function recordFaces() {
  const Face = window.FontFace;
  const made = [];
  window.predrawFaces = made;
  window.FontFace = function FontFace(family, source, descriptors) {
    made.push([family, String(source)]);
    return new Face(family, source, descriptors);
  };
  window.FontFace.prototype = Face.prototype;
}

/** Runs in the page: resolves once the root has not changed for a while (late hosts, say the toasts', are drawn). */
function settled() {
  return new Promise((done) => {
    let timer = setTimeout(finish, 500);
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(finish, 500);
    });
    function finish() {
      observer.disconnect();
      done();
    }
    observer.observe(document.getElementById('root'), { childList: true, subtree: true, attributes: true, characterData: true });
  });
}

/** Runs in the page once the intro is drawn: its elements, the style rules and the faces. */
function readIntro(screenSelector) {
  const screen = document.querySelector(screenSelector);
  // The screen, and what holds it: not the hosts drawn beside it (the toasts').
  const elements = [...document.getElementById('root').querySelectorAll('*')].filter((element) => element.contains(screen) || screen.contains(element));
  const longhands = (style) => [...style].map((name) => [name, style.getPropertyValue(name), style.getPropertyPriority(name)]);
  const rules = [...document.getElementById('react-native-stylesheet').sheet.cssRules].map((rule) => ({
    text: rule.cssText,
    selector: rule.selectorText ?? null,
    declarations: rule.style ? longhands(rule.style) : [],
  }));
  const texts = elements.filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()));
  return {
    elements: elements.map((element) => ({
      classes: [...element.classList],
      inline: longhands(element.style),
      // A control, rather than what it holds (which takes its pointer).
      pressable: getComputedStyle(element).cursor === 'pointer' && getComputedStyle(element.parentElement).cursor !== 'pointer',
    })),
    rules,
    faces: window.predrawFaces,
    families: [
      ...new Set(
        texts.map((element) =>
          getComputedStyle(element)
            .fontFamily.split(',')[0]
            .trim()
            .replace(/^["']|["']$/g, ''),
        ),
      ),
    ],
  };
}

/** Draws the intro at `size` and reads it; `finish(page)` may go on with the same page. */
async function drawIntro(browser, origin, size, finish) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
  try {
    // The intro reads nothing from the server; nothing else is reached.
    await context.route('**', (route) => (route.request().url().startsWith(`${origin}/`) ? route.continue() : route.abort()));
    await context.addInitScript(recordFaces);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${origin}/`);
    await page.waitForSelector(INTRO_READY, { timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(settled);
    if (errors.length) throw new Error(`the intro failed as it was drawn: ${errors[0].message}`);
    const intro = await page.evaluate(readIntro, INTRO_SCREEN);
    return { intro, finished: finish ? await finish(page, intro) : undefined };
  } finally {
    await context.close();
  }
}

const PX = /(-?\d*\.?\d+(?:e[-+]?\d+)?)px/;
const near = (a, b, slack) => Math.abs(a - b) <= slack;
const share = (value) => Number(value.toFixed(6));

/**
 * A declared value as drawn at the three sizes, as one that follows the page's
 * window: [plain, rounded to device pixels]. Lengths that double with the
 * width are shares of it, with the height shares of it; the others stay.
 */
function scaledValue(what, [base, wide, tall]) {
  if (base === wide && base === tall) return null;
  const [baseParts, wideParts, tallParts] = [base, wide, tall].map((value) => value.split(PX));
  const plain = [];
  const rounded = [];
  baseParts.forEach((part, index) => {
    if (index % 2 === 0) {
      if (part !== wideParts[index] || part !== tallParts[index]) throw new Error(`${what}: "${base}", "${wide}", "${tall}" differ other than in lengths`);
      plain.push(part);
      rounded.push(part);
      return;
    }
    const [b, w, t] = [part, wideParts[index], tallParts[index]].map(Number);
    let length;
    if (near(b, w, 0.5) && near(b, t, 0.5)) length = null;
    else if (near(w, 2 * b, 1) && near(t, b, 0.5)) length = `calc(var(--predraw-w) * ${share(w / SIZES[1].width)})`;
    else if (near(t, 2 * b, 1) && near(w, b, 0.5)) length = `calc(var(--predraw-h) * ${share(t / SIZES[2].height)})`;
    else throw new Error(`${what}: ${b}px, ${w}px, ${t}px follow neither the window's width nor its height`);
    plain.push(length ?? `${part}px`);
    rounded.push(length ? `round(${length}, var(--predraw-px))` : `${part}px`);
  });
  return [plain.join(''), rounded.join('')];
}

const PREDRAWN = '[data-predrawn]';

/**
 * The selector matching only within the pre-drawn intro, its top element
 * included; those for the page itself stay. Once the app has drawn, its own
 * style sheet holds the same rules in its own order, and these must not mix
 * with them; before, they win over that sheet's first rules.
 */
function scoped(selector) {
  return selector
    .split(',')
    .flatMap((part) => {
      const one = part.trim();
      if (/^(html|body|:root)\b/.test(one) || one.includes('::')) return [one];
      return [`${PREDRAWN} ${one}`, one.replace(/^[^\s>+~]+/, (first) => first + PREDRAWN)];
    })
    .join(',');
}

const declarationsOf = (list, important) => list.map(([name, value, priority]) => `${name}:${value}${priority || important ? ' !important' : ''}`).join(';');

/**
 * The intro's elements with classes that hold for any window: a class or an
 * inline style that changes with the size becomes a class of its own (inline
 * ones with !important, as the inline style they stand for wins over classes).
 */
function scaleIntro([base, wide, tall]) {
  const ruleOf = (intro) => new Map(intro.rules.filter((rule) => /^\.[\w-]+$/.test(rule.selector ?? '')).map((rule) => [rule.selector.slice(1), rule]));
  const rules = [base, wide, tall].map(ruleOf);
  // Each made class goes where the class it stands for was, so the order the
  // styles override each other in holds; those for inline styles go last.
  const made = new Map();
  const madeNames = new Set();
  const make = (what, lists, important, anchor) => {
    const [plain, rounded] = [[], []];
    lists[0].forEach(([name, value, priority], index) => {
      const values = lists.map((list) => list[index]);
      if (values.some((entry) => !entry || entry[0] !== name)) throw new Error(`${what}: the declarations differ between sizes`);
      const scaled = scaledValue(
        `${what} ${name}`,
        values.map((entry) => entry[1]),
      );
      plain.push([name, scaled ? scaled[0] : value, priority]);
      if (scaled) rounded.push([name, scaled[1], priority]);
    });
    const css = `{${declarationsOf(plain, important)}}`;
    const name = `p-${createHash('sha1').update(css).digest('hex').slice(0, 8)}`;
    if (!madeNames.has(name)) {
      madeNames.add(name);
      const selector = scoped(`.${name}`);
      const text = `${selector}${css}` + (rounded.length ? `@supports (width: round(1px, 1px)){${selector}{${declarationsOf(rounded, important)}}}` : '');
      made.set(anchor, [...(made.get(anchor) ?? []), text]);
    }
    return name;
  };
  const elements = base.elements.map((element, index) => {
    const same = [wide, tall].map((intro) => intro.elements[index]);
    if ([wide, tall].some((intro) => intro.elements.length !== base.elements.length) || same.some((other) => other.classes.length !== element.classes.length))
      throw new Error('the intro draws other elements at other sizes');
    const classes = element.classes.map((name, position) => {
      const names = [name, ...same.map((other) => other.classes[position])];
      if (names.every((each) => each === name)) return name;
      const found = names.map((each, size) => rules[size].get(each));
      if (found.some((rule) => !rule)) throw new Error(`class ${name}: no rule of its own`);
      return make(
        `class ${name}`,
        found.map((rule) => rule.declarations),
        false,
        name,
      );
    });
    const lists = [element.inline, ...same.map((other) => other.inline)];
    const scales = lists.some((list) => JSON.stringify(list) !== JSON.stringify(element.inline));
    if (scales) classes.push(make(`inline style of element ${index}`, lists, true, null));
    if (element.pressable) classes.push('p-press');
    return { classes, inline: scales ? null : element.inline };
  });
  const used = new Set(elements.flatMap((element) => element.classes));
  // The rules the intro's elements still use, and every other rule as it was
  // (the style sheet's empty group markers aside).
  const css = [];
  for (const rule of base.rules) {
    const own = /^\.[\w-]+$/.test(rule.selector ?? '') ? rule.selector.slice(1) : null;
    if (rule.selector?.startsWith('[stylesheet-group')) continue;
    if (own === null || used.has(own)) css.push(rule.selector ? scoped(rule.selector) + rule.text.slice(rule.selector.length) : rule.text);
    if (own) css.push(...(made.get(own) ?? []));
  }
  css.push(...(made.get(null) ?? []));
  return { elements, css: css.join('') };
}

/** Puts the scaled classes and styles on the drawn intro and hands back its markup. */
function markUp({ elements, screenSelector }) {
  const root = document.getElementById('root');
  const screen = document.querySelector(screenSelector);
  const all = [...root.querySelectorAll('*')];
  const kept = all.filter((element) => element.contains(screen) || screen.contains(element));
  if (kept.length !== elements.length) throw new Error('the intro changed while it was read');
  for (const element of all) if (!kept.includes(element)) element.remove();
  kept.forEach((element, index) => {
    const { classes, inline } = elements[index];
    if (classes.length) element.setAttribute('class', classes.join(' '));
    else element.removeAttribute('class');
    if (inline === null) element.removeAttribute('style');
  });
  root.firstElementChild.setAttribute('data-predrawn', '');
  // An emptied style can stay behind as an empty attribute.
  return root.innerHTML.replace(/ style=""/g, '');
}

// The guard, inline after the template: a login record (as the app reads one:
// a JSON object under "loginData") or another address keeps the intro out.
// Unreadable storage keeps it out too; unreadable JSON is no record to the app.
const GUARD = `(function(){var d=document,e=d.documentElement,r=d.getElementById('root'),k;
try{k=JSON.parse(localStorage.getItem('loginData')||'null');k=k!==null&&typeof k=='object'&&!Array.isArray(k)}catch(x){k=!(x instanceof SyntaxError)}
if(k||location.pathname!=='/')return;
e.style.setProperty('--predraw-w',e.clientWidth+'px');e.style.setProperty('--predraw-h',e.clientHeight+'px');e.style.setProperty('--predraw-px',1/(window.devicePixelRatio||1)+'px');
r.appendChild(d.getElementById('predraw').content);
var p=r.lastElementChild,t=null;
p.addEventListener('click',function(v){var c=v.target.closest('.p-press');if(!c)return;if(t)t.classList.remove('p-pressed');t=c;c.classList.add('p-pressed')});
new MutationObserver(function(m,o){if(p.isConnected)return;o.disconnect();var id=t&&t.getAttribute('data-testid');
if(id)requestAnimationFrame(function(){var c=r.querySelector('[data-testid="'+id+'"]');if(c)c.click()})}).observe(r,{childList:true});
})();`;

// A tap shows pressed until the app takes it (as the app's own pressed state).
const PRESS_CSS = `${scoped('.p-press:active')},${scoped('.p-pressed')}{opacity:.8}`;

/** The page's font rules for the faces the app makes, so the intro's text is drawn in them before the scripts run. */
const faceRules = (faces) =>
  [...new Map(faces)].map(([family, source]) => `@font-face{font-family:${JSON.stringify(family)};src:${source};font-display:swap}`).join('');

/**
 * Keeps the preloads of the faces the intro draws in, and drops the others:
 * the page waits for what it preloads (platform/fonts).
 */
function keepPreloads(html, faces, families) {
  const wanted = new Set(faces.filter(([family]) => families.includes(family)).map(([, source]) => /url\("?([^")]+)"?\)/.exec(source)?.[1]));
  return html.replace(/<link rel="preload" href="([^"]+)" as="font"[^>]*>/g, (link, href) => (wanted.has(href) ? link : ''));
}

/**
 * Writes the pre-drawn intro into `<outputDir>/index.html`, from the app built
 * there. A build of another project (the bench's references) is left as it is.
 * @param {{ outputDir: string, project?: string }} options
 */
export async function predraw({ outputDir, project = ROOT }) {
  if (resolve(project) !== ROOT) return;
  // The app works without it, only its first paint waits for the scripts:
  // a machine without Chromium, or a drawing that went wrong twice, still
  // gets a build.
  const executablePath = chromiumOrNone();
  if (!executablePath) {
    console.warn('No pre-drawn intro: Chromium is missing (apt-get install -y chromium, or set CHROMIUM_PATH).');
    return;
  }
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await writePredrawn(outputDir, executablePath);
    } catch (error) {
      if (attempt === 2) {
        console.warn(`No pre-drawn intro: ${error instanceof Error ? error.message : error}`);
        return;
      }
    }
  }
}

async function writePredrawn(outputDir, executablePath) {
  const pagePath = join(outputDir, 'index.html');
  const html = await readFile(pagePath, 'utf8');
  if (html.includes('id="predraw"')) throw new Error(`${pagePath} already holds a pre-drawn intro`);
  if (!html.includes('<div id="root"></div>')) throw new Error(`${pagePath} has no empty root element`);
  const server = await serve(resolve(outputDir));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-sandbox'] });
  try {
    const [wide, tall] = await Promise.all(SIZES.slice(1).map((size) => drawIntro(browser, server.origin, size).then(({ intro }) => intro)));
    let scaled;
    const { intro, finished: markup } = await drawIntro(browser, server.origin, BASE, (page, base) => {
      scaled = scaleIntro([base, wide, tall]);
      return page.evaluate(markUp, { elements: scaled.elements, screenSelector: INTRO_SCREEN });
    });
    const style = `<style id="predraw-style">${faceRules(intro.faces)}${scaled.css}${PRESS_CSS}</style>`;
    const page = keepPreloads(html, intro.faces, intro.families)
      .replace('</head>', () => `${style}</head>`)
      .replace('<div id="root"></div>', () => `<div id="root"><template id="predraw">${markup}</template><script>${GUARD}</script></div>`);
    await writeFile(pagePath, page);
  } finally {
    await browser.close();
    await server.close();
  }
}

// `node tools/predraw.mjs <outputDir>`: the same step for an export made by hand.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) throw new Error('usage: node tools/predraw.mjs <outputDir>');
  await predraw({ outputDir: process.argv[2] });
}
