// The home and messages tabs in the web build, in headless Chromium at CPU throttling x1 and x4
// (median of 3 fresh loads each). Home: three years of activities, 20 plans and 10 sections of
// 12 cards; the time from a press on the tab to its last section on screen while the content is
// fresh (the tab was drawn at the start), and while it is stale (spinner, request, the content
// drawn anew). Messages: 200 messages; the
// first rows after the tab press, and one search keystroke. Figures are printed, not checked.

import type { Page } from 'playwright-core';

import { median, report } from './report';
import {
  buildBenchWeb,
  runBench,
  searchKeystroke,
  throttledHarness,
  withWebBench,
} from './webBench';
import { openSignedIn, type ServerPlan } from '../e2e/accounts';

const RUNS = 3;
const DAY = 86400;
const PLANS = 20;
const SECTIONS = 10;
const CARDS = 12;
const MESSAGES = 200;
// Sections go by ascending `sequence`: s0 comes last.
const LAST_SECTION = '[data-testid="home-section-s0"]';
const MESSAGE_ROW = '[data-testid^="message-cell-"][role="button"]';

/** 20 plans of five days of six catalogue exercises (ids 1001 to 1041 at the stand-in). */
function plans(): ServerPlan[] {
  return Array.from({ length: PLANS }, (_, plan) => ({
    id: String(plan + 1),
    name: `Plan ${plan + 1}`,
    description: '',
    author: '',
    target: 0,
    dificulty: plan % 3,
    groups: [],
    owner: '',
    version: 4,
    items: Array.from({ length: 5 }, (_, day) => ({
      id: `${plan + 1}${'ABCDE'[day]}`,
      label: 'ABCDE'[day],
      exercises: Array.from({ length: 6 }, (_, slot) => [
        {
          id: String(1001 + ((plan * 5 + day + slot) % 41)),
          type: 'rep',
          configs: Array.from({ length: 4 }, () => ({ amount: 10, value: '20.0', rest: 60 })),
        },
      ]),
    })),
  }));
}

/** About four sessions a week for three years, in the plans' rotation. */
function activities(now = Math.floor(Date.now() / 1000)) {
  const count = 3 * 52 * 4;
  const start = now - 3 * 365 * DAY;
  return Array.from({ length: count }, (_, n) => ({
    id: `a${n}`,
    date: String(start + Math.floor((n * 3 * 365 * DAY) / count)),
    workout_id: String((n % PLANS) + 1),
    group_id: `${(n % PLANS) + 1}${'ABCDE'[n % 5]}`,
    group_label: 'ABCDE'[n % 5],
    time_taken: 3_600_000,
    exercises: [],
  }));
}

function homeContent(contentBase: string) {
  return {
    greeting: { title: 'Hello, {{userName}}!', subtitle: 'Every set counts.' },
    featured: { visible: true, image: `${contentBase}/images/home-featured.png`, url: '' },
    list: Array.from({ length: SECTIONS }, (_, section) => ({
      id: `s${section}`,
      sequence: SECTIONS - section,
      title: `Section ${section}`,
      description: 'Cards from the team.',
      layout: ['square_small', 'square_large', 'rectangle_small'][section % 3],
      maxItems: CARDS,
      items: Array.from({ length: CARDS }, (_, card) => ({
        id: `c${card}`,
        title: `Card ${card}`,
        subtitle: `Section ${section}`,
        image: `${contentBase}/images/home-exercises.png`,
        url: 'corvane://exercises',
      })),
    })),
  };
}

function messages() {
  return Array.from({ length: MESSAGES }, (_, n) => ({
    id: String(n + 1),
    createdAt: String(1735725600 + n * DAY),
    from: 'Corvane Team',
    title_en: `News number ${n + 1}`,
    description_en: `<p>Hi #username,</p><p>Message ${n + 1} holds a tip about ${
      n % 2 ? 'rest' : 'form'
    } &amp; more.</p>`,
    images: '',
  }));
}

// The page scripts are given as text: the TypeScript runner would add helpers to functions
// that the page lacks.

// An element of a tab that is not shown is in the page but has no size.
const SHOWN = `const shown = (selector) => {
  const element = document.querySelector(selector);
  return !!element && element.getBoundingClientRect().height > 0;
};`;

/** Milliseconds in the page from a press on a tab until `selector` is laid out. */
function pressUntil(page: Page, tab: string, selector: string): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    ${SHOWN}
    const start = performance.now();
    document.querySelector('[data-testid="tab-${tab}"]').click();
    const check = () =>
      shown(${JSON.stringify(selector)})
        ? resolve(performance.now() - start)
        : requestAnimationFrame(check);
    check();
  })`);
}

/** A refresh: the clock moved on 16 minutes, the tab pressed again, until the content is back. */
function refresh(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    ${SHOWN}
    const realNow = Date.now.bind(Date);
    Date.now = () => realNow() + 16 * 60 * 1000;
    const start = performance.now();
    document.querySelector('[data-testid="tab-home"]').click();
    let spun = false;
    const check = () => {
      spun = spun || !!document.querySelector('[data-testid="home-loading"]');
      spun && shown(${JSON.stringify(LAST_SECTION)})
        ? resolve(performance.now() - start)
        : requestAnimationFrame(check);
    };
    check();
  })`);
}

async function main() {
  const build = await buildBenchWeb();
  await withWebBench(build, async (bench) => {
    const { apiPort } = bench;
    const contentBase = `http://localhost:${apiPort}/content`;
    const home = JSON.stringify({ status: 'SUCCESS', data: homeContent(contentBase) });
    const inbox = JSON.stringify({ status: 'SUCCESS', data: messages() });
    let rate = 1;
    const harness = throttledHarness(
      bench,
      () => rate,
      async (page) => {
        await page.route('**/get_app_screen_home.php**', (route) =>
          route.fulfill({ contentType: 'application/json', body: home }),
        );
        await page.route('**/get_messages.php**', (route) =>
          route.fulfill({ contentType: 'application/json', body: inbox }),
        );
      },
    );
    const data = { plans: plans(), statistics: { activity: activities() } };
    for (rate of [1, 4]) {
      const figures = { home: [] as number[], refresh: [] as number[] };
      const inboxFigures = { rows: [] as number[], keystroke: [] as number[] };
      for (let run = 0; run < RUNS; run += 1) {
        // Opened on the exercises tab; the home tab was drawn at the start, beneath it.
        const { page } = await openSignedIn(harness, { ...data, path: '/exercises' });
        await page.waitForTimeout(1000);
        figures.home.push(await pressUntil(page, 'home', LAST_SECTION));

        inboxFigures.rows.push(await pressUntil(page, 'messages', MESSAGE_ROW));
        await page.getByTestId('messages-search').waitFor();
        await page.waitForTimeout(300);
        // Half the bodies hold an "f" ("form"); no title does.
        inboxFigures.keystroke.push(
          await searchKeystroke(page, 'messages-search', MESSAGE_ROW, 'f'),
        );

        figures.refresh.push(await refresh(page));
        await page.context().close();
      }
      const what = `${PLANS} plans, ${SECTIONS}x${CARDS} cards, 3 years`;
      report(`home tab, ${what}: focus, fresh, CPU x${rate}`, median(figures.home));
      report(`home tab, ${what}: focus, stale (refresh), CPU x${rate}`, median(figures.refresh));
      report(`inbox, ${MESSAGES} messages: first rows, CPU x${rate}`, median(inboxFigures.rows));
      report(
        `inbox, ${MESSAGES} messages: one search keystroke, CPU x${rate}`,
        median(inboxFigures.keystroke),
      );
    }
  });
}

runBench(main);
