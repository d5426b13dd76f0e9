/*
 * Lets a developer choose the sample backend's example user and queue failures for coming answers.
 * The choice and the queues are held by the two sample_backend modules; the panel subscribes to
 * both, changes them by calling their functions and renders again on their notices. A submit takes
 * the path and the chosen entry of panelFailures to failNext, and the pending queues come back as
 * text through describeFailure. Path, kind and typed body are local to the component.
 */
import { useId, useState, useSyncExternalStore } from 'react';
import {
  exampleUsers,
  onExampleUserChanged,
  selectedExampleUser,
  selectExampleUser,
} from '../../sample_backend/example_users';
import {
  clearFailures,
  failNext,
  onFailuresChanged,
  pendingFailures,
  type SampleFailure,
} from '../../sample_backend/failure_switch';
import { registerPanelSection } from '../panel_registry';
import type { SimulatedHost } from '../simulated_host';

/** Paths offered in the path field; any other app-service path can be typed. */
const suggestedPaths = ['login', 'updateLoginTime', 'Authentication/LogoutUrl', 'Usabilla/CustomVariables'];

/**
 * describeFailure looks the header up under exactly this spelling, so the two must stay the same.
 */
function challenge(value: string): Record<string, string> {
  return { 'WWW-Authenticate': value };
}

/** The failures the panel offers: what the next answer (or two) of a path becomes. */
export const panelFailures: readonly { id: string; label: string; failure: SampleFailure; times: number }[] =
  [
    {
      id: '400',
      label: '400 Bad request',
      failure: { status: 400, body: '{"Message":"Ongeldig verzoek"}' },
      times: 1,
    },
    {
      id: '401-invalid_token',
      label: '401 invalid_token (the repeat with a fresh token succeeds)',
      failure: { status: 401, body: '', headers: challenge('Bearer error="invalid_token"') },
      times: 1,
    },
    {
      id: '401-invalid_token-twice',
      label: '401 invalid_token twice (not activated)',
      failure: { status: 401, body: '', headers: challenge('Bearer error="invalid_token"') },
      times: 2,
    },
    {
      id: '401-invalid_request',
      label: '401 invalid_request (not activated)',
      failure: {
        status: 401,
        body: '',
        headers: challenge(
          'Bearer realm="app", error="invalid_request", error_description="The token is missing"',
        ),
      },
      times: 1,
    },
    {
      id: '401-insufficient_scope',
      label: '401 insufficient_scope (not activated)',
      failure: {
        status: 401,
        body: '',
        headers: challenge('Bearer error=insufficient_scope; error_description="Scope"'),
      },
      times: 1,
    },
    {
      id: '401-plain',
      label: '401 without challenge (the repeat with a fresh token succeeds)',
      failure: { status: 401, body: 'Unauthorized' },
      times: 1,
    },
    {
      id: '401-plain-twice',
      label: '401 without challenge twice (not activated)',
      failure: { status: 401, body: 'Unauthorized' },
      times: 2,
    },
    {
      id: '422',
      label: '422 Unprocessable (file refused)',
      failure: { status: 422, body: '{"Message":"132"}' },
      times: 1,
    },
    {
      id: '500',
      label: '500 Internal server error',
      failure: { status: 500, body: 'Server error' },
      times: 1,
    },
    { id: '503', label: '503 Service unavailable', failure: { status: 503, body: 'Maintenance' }, times: 1 },
    {
      id: 'malformed',
      label: 'Malformed JSON (status 200)',
      failure: { status: 200, body: '{oops', headers: { 'Content-Type': 'application/json' } },
      times: 1,
    },
    {
      id: 'gatewayPage',
      label: 'A gateway page in its place (status 200, HTML)',
      failure: {
        status: 200,
        body: '<html><body>Even geduld...</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
      times: 1,
    },
    {
      id: 'custom',
      label: 'Another answer (status 200, the JSON body below)',
      failure: { status: 200, body: '', headers: { 'Content-Type': 'application/json' } },
      times: 1,
    },
    { id: 'timeout', label: 'No answer (time-out)', failure: 'timeout', times: 1 },
    { id: 'network', label: 'Offline (the connection fails)', failure: 'network', times: 1 },
    { id: 'slow', label: 'Slow answer (3 s late)', failure: 'slow', times: 1 },
  ];

/**
 * Builds the short text of one queued failure. Entries of panelFailures read for example as status
 * 503, status 401 invalid_token or status 200 HTML page.
 */
export function describeFailure(failure: SampleFailure): string {
  // The string kinds go first; after them the type is narrowed to an object with status, body and
  // headers.
  if (failure === 'network') return 'connection fails';
  if (failure === 'timeout') return 'no answer';
  if (failure === 'slow') return 'slow answer';
  const header = failure.headers?.['WWW-Authenticate'];
  // The quote is optional, so both error="invalid_request" and error=insufficient_scope give their
  // code. The equals sign right after error keeps error_description from matching, and a failure
  // without the header gives undefined.
  const error = header === undefined ? undefined : /error="?([a-z_]+)/.exec(header)?.[1];
  // The malformed entry is known by its exact body text, tested before the general case because
  // its status is 200 as well. Other bodies are named only with status 200: the 500 entry reads
  // just status 500, and a custom answer with an empty body just status 200.
  const body =
    failure.body === '{oops'
      ? ' malformed JSON'
      : failure.status === 200 && failure.body !== undefined && failure.body !== ''
        ? ` ${failure.headers?.['Content-Type'] === 'text/html' ? 'HTML page' : 'other answer'}`
        : '';
  return `status ${failure.status}${error === undefined ? '' : ` ${error}`}${body}`;
}

/**
 * Counts the changes to the failure queues, as a snapshot for React: a number differs after each
 * change, whether or not pendingFailures hands out the same map.
 */
let failuresVersion = 0;
onFailuresChanged(() => failuresVersion++);

/**
 * Defined outside the component to keep the same identity: React would unsubscribe and subscribe
 * again if the function changed between renders.
 */
const subscribeUser = (listener: () => void) => onExampleUserChanged(listener);
const subscribeFailures = (listener: () => void) => onFailuresChanged(listener);

/**
 * The host is not needed: user and failures belong to the modules, so panels of two hosts would
 * show the same state.
 */
export function installSection(_host: SimulatedHost): void {
  registerPanelSection({
    id: 'sampleBackend',
    title: 'Sample backend',
    order: 20,
    render: () => <SampleBackendPanel />,
  });
}

export function SampleBackendPanel() {
  const user = useSyncExternalStore(subscribeUser, selectedExampleUser);
  // The value is dropped; the call is here to render again when the queues change, so that
  // pendingFailures is read afresh below.
  useSyncExternalStore(subscribeFailures, () => failuresVersion);
  const [path, setPath] = useState('login');
  const [failureId, setFailureId] = useState(panelFailures[0].id);
  const [customBody, setCustomBody] = useState('');
  // Ids from React tie the labels and the path suggestions to their fields without clashing when
  // the panel is mounted twice.
  const ids = { path: useId(), failure: useId(), paths: useId(), body: useId() };
  const pending = [...pendingFailures().entries()];

  const queue = () => {
    const chosen = panelFailures.find((f) => f.id === failureId);
    const trimmed = path.trim();
    // A path of nothing but spaces counts as empty and queues nothing, without a message.
    if (chosen === undefined || trimmed === '') return;
    // The typed body goes into a copy, as the entry in panelFailures is shared by later submits.
    // The typeof test is for the type checker: SampleFailure also has string kinds, which have no
    // body.
    const failure =
      chosen.id === 'custom' && typeof chosen.failure === 'object'
        ? { ...chosen.failure, body: customBody }
        : chosen.failure;
    // times is the number of answers hit: 401-invalid_token-twice passes 2, so the repeat with a
    // fresh token fails too.
    failNext(trimmed, failure, chosen.times);
  };

  return (
    <div>
      <fieldset>
        <legend>Example user (answers of "login" and "Usabilla/CustomVariables")</legend>
        {exampleUsers.map((u) => (
          <label key={u.id} style={{ display: 'block' }}>
            <input
              type="radio"
              name="sampleBackendUser"
              value={u.id}
              data-testid={`simBackendUser-${u.id}`}
              checked={user.id === u.id}
              onChange={() => selectExampleUser(u.id)}
            />{' '}
            {u.label}
          </label>
        ))}
      </fieldset>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew.
          e.preventDefault();
          queue();
        }}
      >
        <label htmlFor={ids.path} style={{ display: 'block' }}>
          Path of the next answer
        </label>
        <input
          id={ids.path}
          type="text"
          list={ids.paths}
          data-testid="simBackendFailurePath"
          value={path}
          onChange={(e) => setPath(e.currentTarget.value)}
          style={{ display: 'block', width: '100%' }}
        />
        <datalist id={ids.paths}>
          {suggestedPaths.map((p) => (
            <option key={p} value={p} />
          ))}
        </datalist>
        <label htmlFor={ids.failure} style={{ display: 'block' }}>
          Fails with
        </label>
        <select
          id={ids.failure}
          data-testid="simBackendFailureKind"
          value={failureId}
          onChange={(e) => setFailureId(e.currentTarget.value)}
          style={{ display: 'block', width: '100%' }}
        >
          {panelFailures.map((f) => (
            <option key={f.id} value={f.id}>
              {f.label}
            </option>
          ))}
        </select>
        {failureId === 'custom' && (
          <>
            <label htmlFor={ids.body} style={{ display: 'block' }}>
              Body of the answer
            </label>
            <textarea
              id={ids.body}
              data-testid="simBackendCustomBody"
              value={customBody}
              onChange={(e) => setCustomBody(e.currentTarget.value)}
              rows={4}
              style={{ display: 'block', width: '100%' }}
            />
          </>
        )}
        <button type="submit" data-testid="simBackendFailNext">
          Fail the next answer
        </button>
      </form>
      <div aria-live="polite" data-testid="simBackendPendingFailures">
        {pending.length === 0 ? (
          <p>No failures queued.</p>
        ) : (
          <ul>
            {pending.map(([p, failures]) => (
              <li key={p}>
                {p}: {failures.map(describeFailure).join(', then ')}
              </li>
            ))}
          </ul>
        )}
      </div>
      <button
        type="button"
        data-testid="simBackendClearFailures"
        onClick={clearFailures}
        disabled={pending.length === 0}
      >
        Clear queued failures
      </button>
    </div>
  );
}
