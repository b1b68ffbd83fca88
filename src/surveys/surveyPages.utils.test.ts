/*
 * Checks the pure decisions behind the survey screens: which view the survey page and the edit
 * page choose, and where their back and close controls lead. The rows mostly probe the order of
 * the conditions, since one input can satisfy several of them and the first match wins.
 */
import { fixtureSurvey } from './engine/fixtureSurveys.testing';
import type { Survey, SurveySubmission } from './survey.types';
import {
  pollCloseTarget,
  surveyDetailChoice,
  surveyEditBackTarget,
  surveyEditChoice,
  type SurveyEditInput,
} from './surveyPages.utils';

const form = fixtureSurvey(2001);
const poll = fixtureSurvey(2003);
const link = fixtureSurvey(2007);
/**
 * Empty answers still count as answered, because the choices test whether a submission exists and
 * not what it holds.
 */
const submission: SurveySubmission = { id: 1, answers: [] };
/**
 * The type stays that of the form record, so a refused address falls through to the stepper
 * instead of to nothing.
 */
const withRemote = (remoteUrl: string): Survey => ({ ...form, remoteUrl });

describe('the survey page’s choice', () => {
  // A null submission means it was read and none exists; undefined means it is not read yet. This
  // choice treats both as unanswered.
  it.each<[string, Survey | undefined, SurveySubmission | null | undefined, string]>([
    ['an answered survey goes to its edit page', form, submission, 'edit'],
    ['an answered poll stays', poll, submission, 'poll'],
    ['an unanswered survey is answered step by step', form, null, 'stepper'],
    ['while the submission loads the stepper waits', form, undefined, 'stepper'],
    ['a link without an address shows nothing', { ...link, remoteUrl: null }, null, 'nothing'],
    ['nothing loaded yet', undefined, undefined, 'nothing'],
    [
      'an answered survey with an address is edited, not left',
      withRemote('https://x.test'),
      submission,
      'edit',
    ],
    ['a script address is never left for', withRemote('javascript:alert(1)'), null, 'stepper'],
    ['a mail address is never left for', withRemote('mailto:hr@x.test'), null, 'stepper'],
  ])('%s', (_label, survey, own, kind) => {
    expect(surveyDetailChoice(survey, own).kind).toBe(kind);
  });

  it('leaves for an http(s) address as the safe-address gate reads it', () => {
    expect(surveyDetailChoice(link, null)).toEqual({
      kind: 'leave',
      url: 'https://www.example.com/logistics-federation/benchmark',
    });
  });
});

describe('the edit page’s choice', () => {
  // Unchanged, this input gives 'answers'. Each row spreads its change over it, and an explicit
  // undefined really does replace the loaded record.
  const loaded: SurveyEditInput = {
    survey: form,
    surveyLoading: false,
    surveyFailed: false,
    submission,
    submissionLoading: false,
    submissionFailed: false,
  };
  // A failed read also leaves its record undefined, which would match the loading condition too.
  // Failure is tested first, so the page ends at 'notFound' rather than staying on the spinner.
  it.each<[string, Partial<SurveyEditInput>, string]>([
    ['both records there: the answers', {}, 'answers'],
    ['a poll goes back to the survey page', { survey: poll }, 'survey'],
    ['no submission goes back to the survey page', { submission: null }, 'survey'],
    ['the survey loading', { survey: undefined, surveyLoading: true }, 'loading'],
    ['the submission loading', { submission: undefined, submissionLoading: true }, 'loading'],
    ['the survey failed to load', { survey: undefined, surveyFailed: true }, 'notFound'],
    [
      'the survey failed, no submission either',
      { survey: undefined, surveyFailed: true, submission: null },
      'notFound',
    ],
    [
      'the submission failed to load',
      { submission: undefined, submissionFailed: true },
      'notFound',
    ],
  ])('%s', (_label, change, choice) => {
    expect(surveyEditChoice({ ...loaded, ...change })).toBe(choice);
  });
});

describe('where the pages go back to', () => {
  // '/surveys/2001' is the survey page's own path for the id passed below, so going back there is
  // replaced by the news; another path is returned as it stands.
  it.each<[string, unknown, string | undefined]>([
    ['the state’s from', { from: '/news/1008' }, '/news/1008'],
    ['the news after a submit on the survey page', '/surveys/2001', '/news'],
    ['the path of the state', '/bookmarks', '/bookmarks'],
    ['one step back without a state', null, undefined],
    ['one step back for a state it cannot read', { from: 5 }, undefined],
  ])('the edit page: %s', (_label, state, target) => {
    expect(surveyEditBackTarget(state, '2001')).toBe(target);
  });

  // The two ends are swapped: from becomes the target, and to travels on as the new from. A plain
  // string is not read as a path here, so '/news' and undefined both reach the news by the
  // fallback.
  it.each<[string, unknown, ReturnType<typeof pollCloseTarget>]>([
    [
      'back to the article, handing on where it came from',
      { from: '/news/1008', to: '/surveys/2003' },
      { to: '/news/1008', state: { from: '/surveys/2003' } },
    ],
    ['the news for a feed card', '/news', { to: '/news' }],
    ['the news without a state', undefined, { to: '/news' }],
  ])('a poll: %s', (_label, state, target) => {
    expect(pollCloseTarget(state)).toEqual(target);
  });
});
