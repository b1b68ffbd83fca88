// @vitest-environment node
import '../testing/nodeStorage.testing';
import { MutationObserver, QueryClient, type MutationOptions } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { testUsers } from '../../dev-tenant/fixtures/testUsers';
import { getAccessToken } from '../core/auth/getAccessToken';
import { useAppStore } from '../core/store/appStore';
import { localAccessToken, startLocalTenant } from '../testing/localTenant.testing';
import {
  formQueryOptions,
  submitFormMutationOptions,
  submitSurveyMutationOptions,
  surveyAllAnswersQueryOptions,
  surveyAnswersQueryOptions,
  surveyQueryOptions,
  updateSurveyAnswersMutationOptions,
} from './survey.api';
import type { FormValues, SurveySubmission } from './survey.types';
import { answersToFormValues, emptyAnswerValues, formValuesToAnswers } from './survey.utils';

// Vitest hoists this call above the imports, so survey.api already gets the replaced
// getAccessToken when it loads. The replacement has to be a mock function, because beforeAll sets
// its implementation.
vi.mock('../core/auth/getAccessToken', () => import('../testing/tokenStep.testing'));

/**
 * One tenant serves the whole run. Two tests submit survey 2001 as the same user, and a second
 * submission is answered with 409, so each test needs the tenant back at its seeded submissions.
 */
const tenant = startLocalTenant();
const emma = testUsers[0]!;
const userId = emma.mavrinUuid;
let client: QueryClient;

// The token is made once for Emma and returned on every call, so all requests carry the same user
// as the userId in the paths.
beforeAll(async () => {
  const token = await localAccessToken(userId);
  vi.mocked(getAccessToken).mockImplementation(async () => token);
});
// The first test switches the locale to nl-BE, so it is set back before each test. A new client
// keeps cached answers from leaking between tests, and without retries a failing read rejects at
// once.
beforeEach(() => {
  useAppStore.getState().actions.setLocale('en-US');
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});

/** Runs a mutation as a screen would, outside React. */
function mutate<TData, TVariables, TContext>(
  options: MutationOptions<TData, Error, TVariables, TContext>,
  variables: TVariables,
): Promise<TData> {
  // The observer runs the options' own callbacks (onMutate, onSuccess, onError), as useMutation
  // does, so cache effects can be tested without rendering. The promise rejects when the request
  // fails.
  return new MutationObserver(client, options).mutate(variables);
}

/** What a person fills in on the wellbeing survey, as the on-screen form holds it. */
const filledIn = (): FormValues => ({
  property1: 'Planner',
  property2: '',
  property3: 0, // set with the slider
  property4: dayjs('2019-03-01'),
  property5: 'office',
  property6: 'ghent-lab',
  property7: 'false',
  property8: ['training', 'bike'], // in the order ticked
  property9: '',
  property10: 'emma@example.com',
  property11: '08:30',
  property12: '15',
});

describe('survey records and answers against the local tenant', () => {
  it('reads a survey in the user’s language with its question names unchanged', async () => {
    useAppStore.getState().actions.setLocale('nl-BE');
    const survey = await client.fetchQuery(surveyQueryOptions('nl-BE', 2001));
    expect(survey.title).toBe('Bevraging welzijn op het werk');
    // A survey holds a list of schemas, each with its own questions; the first has property1 to
    // property4, and property6 sits in the second.
    const [first, second] = survey.jsonSchemas!;
    expect(Object.keys(first!.properties)).toEqual([
      'property1',
      'property2',
      'property3',
      'property4',
    ]);
    expect(first!.required).toEqual(['property1', 'property3']);
    expect(first!.properties.property4).toMatchObject({ format: 'date', minDate: '1990-01-01' });
    expect(second!.properties.property6!.enumNames).toHaveLength(7);
    // The id is passed as a string here and as a number in the last test; both are accepted.
    expect((await client.fetchQuery(formQueryOptions('nl-BE', '3001'))).title).toBe(
      'Aanvraag IT-materiaal',
    );
  });

  it('submits answers the backend accepts and reads them back into the same form values', async () => {
    const survey = await client.fetchQuery(surveyQueryOptions('en-US', 2001));
    const own = surveyAnswersQueryOptions('en-US', userId, 2001);
    // Null means not answered yet. This read also puts the query in the cache, without which there
    // would be no state to find invalidated after the submit.
    expect(await client.fetchQuery(own)).toBeNull();

    // formValuesToAnswers splits the flat form values into one answers object per schema, so
    // property1 to property4 land in answers[0] and property10 in answers[2].
    await mutate(submitSurveyMutationOptions(client, userId), {
      surveyId: survey.id,
      answers: formValuesToAnswers(filledIn(), survey)!,
    });
    const sent = (await tenant.requests(`/api/users/${userId}/forms/surveys/2001/submits`)).find(
      (r) => r.method === 'POST',
    );
    // The slider's number 0 is sent as the string '0' and not dropped as falsy, the Dayjs date
    // becomes '2019-03-01', and an empty answer stays an empty string.
    expect(JSON.parse(sent!.body!).answers[0]).toEqual({
      property1: 'Planner',
      property2: '',
      property3: '0',
      property4: '2019-03-01',
    });
    // The submit marked the user's submission stale: it is read again.
    expect(client.getQueryState(own.queryKey)?.isInvalidated).toBe(true);
    // Invalidated data counts as stale, so fetchQuery goes back to the backend and no longer
    // returns the cached null.
    const stored = (await client.fetchQuery(own)) as SurveySubmission;
    const values = answersToFormValues(survey, stored.answers)!;
    // The date is taken out of both sides because two Dayjs objects for the same day can differ
    // inside; it is compared by day below. The other values must match exactly, except that 0
    // comes back as '0'.
    const { property4, ...rest } = values;
    const { property4: filledDate, ...filledRest } = filledIn();
    expect(rest).toEqual({ ...filledRest, property3: '0' });
    expect(dayjs.isDayjs(property4) && property4.isSame(filledDate as dayjs.Dayjs, 'day')).toBe(
      true,
    );

    // A user has one submission per survey: a second one is refused with 409, and changes go
    // through the update mutation.
    await expect(
      mutate(submitSurveyMutationOptions(client, userId), {
        surveyId: 2001,
        answers: stored.answers,
      }),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });

  it('resubmits changed answers with e-mail and time answers unchanged', async () => {
    const survey = await client.fetchQuery(surveyQueryOptions('en-US', 2001));
    await mutate(submitSurveyMutationOptions(client, userId), {
      surveyId: 2001,
      answers: formValuesToAnswers(filledIn(), survey)!,
    });
    const own = surveyAnswersQueryOptions('en-US', userId, 2001);
    const stored = (await client.fetchQuery(own)) as SurveySubmission;
    // Starts from the stored answers, then clears the date and moves the slider from '0' to '7',
    // leaving the other questions as they were read.
    const values = {
      ...answersToFormValues(survey, stored.answers)!,
      property4: null,
      property3: '7',
    };
    await mutate(updateSurveyAnswersMutationOptions(client, 'en-US', userId), {
      surveyId: 2001,
      submitId: stored.id,
      answers: formValuesToAnswers(values, survey)!,
    });
    const changed = (await client.fetchQuery(own)) as SurveySubmission;
    // A cleared date is stored as an explicit null, not left out of the answers.
    expect(changed.answers[0]).toMatchObject({ property3: '7', property4: null });
    expect(changed.answers[2]).toMatchObject({
      property10: 'emma@example.com',
      property11: '08:30',
    });
  });

  it('shows changed answers at once and puts the old ones back when the change fails', async () => {
    // Emma's seeded answers to the parking survey, which has expired since.
    const own = surveyAnswersQueryOptions('en-US', userId, 2006);
    // Fills the cache that the update will change, and keeps the submission id and the old answers
    // for the comparison at the end.
    const before = (await client.fetchQuery(own)) as SurveySubmission;
    // Holds back one PUT for 200 ms, which leaves time to see the new answers in the cache before
    // the refusal arrives.
    await tenant.inject({
      path: `/api/users/${userId}/forms/surveys/2006/submits/${before.id}`,
      method: 'PUT',
      delayMs: 200,
      times: 1,
    });
    // Not awaited yet: the cache has to be checked while the request is still under way.
    const update = mutate(updateSurveyAnswersMutationOptions(client, 'en-US', userId), {
      surveyId: 2006,
      submitId: before.id,
      answers: [{ property1: 'car', property2: true }],
    });
    await vi.waitFor(() =>
      expect(client.getQueryData<SurveySubmission>(own.queryKey)?.answers).toEqual([
        { property1: 'car', property2: true },
      ]),
    );
    // The survey has expired: the backend refuses the change.
    await expect(update).rejects.toMatchObject({ response: { status: 403 } });
    // The failed update restores the earlier answers in the same cache entry, so the refused 'car'
    // answer does not linger.
    expect(client.getQueryData<SurveySubmission>(own.queryKey)?.answers).toEqual(before.answers);
  });

  it('counts a new vote in the poll results', async () => {
    const all = surveyAllAnswersQueryOptions('en-US', 2003);
    expect((await client.fetchQuery(all)).data).toHaveLength(13);
    const poll = await client.fetchQuery(surveyQueryOptions('en-US', 2003));
    // emptyAnswerValues supplies a blank value for the poll's questions, and property1 is then set
    // to the vote.
    await mutate(submitSurveyMutationOptions(client, userId), {
      surveyId: poll.id,
      answers: formValuesToAnswers({ ...emptyAnswerValues(poll), property1: 'garden' }, poll)!,
    });
    // Submitting also marks the list of all submissions stale, so the next read counts the seeded
    // 13 plus this one, 14.
    expect(client.getQueryState(all.queryKey)?.isInvalidated).toBe(true);
    expect((await client.fetchQuery(all)).data).toHaveLength(14);
  });

  it('sends a filled-in form', async () => {
    const form = await client.fetchQuery(formQueryOptions('en-US', 3002));
    const answers = formValuesToAnswers(
      {
        property1: dayjs('2025-05-02'),
        property2: '120',
        property3: 'Client visit',
        property4: ['m-1'],
      },
      form,
    )!;
    // The form mutation takes no query client, unlike the survey ones. The result must contain the
    // answers exactly as they were sent.
    const result = await mutate(submitFormMutationOptions(userId), { surveyId: form.id, answers });
    expect(result).toMatchObject({ answers });
  });
});
