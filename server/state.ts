import { seedFixtures } from './fixtures';
import { fixtureProblems } from './fixtures/validate';
import type { EvaluationAnswer, Fixtures, Notification, Profile, RecordedRequest } from './types';

/** The data one server instance serves, and what it has been asked. */
export class ServerState {
  private readonly initial: Partial<Fixtures>;
  private generatedIds = 0;
  fixtures: Fixtures;
  /** Live list: cleared in place, so a reference taken once stays current. */
  readonly requests: RecordedRequest[] = [];
  /** The survey answers each account sent, by token, in the order they came. */
  private readonly answers = new Map<string, EvaluationAnswer[]>();

  constructor(overrides: Partial<Fixtures> = {}) {
    assertFixtures(overrides);
    this.initial = structuredClone(overrides);
    this.fixtures = { ...seedFixtures(), ...structuredClone(overrides) };
  }

  setFixtures(partial: Partial<Fixtures>): void {
    assertFixtures(partial);
    this.fixtures = { ...this.fixtures, ...structuredClone(partial) };
  }

  /** Back to the data the instance started with, and a fresh request log. */
  reset(): void {
    this.fixtures = { ...seedFixtures(), ...structuredClone(this.initial) };
    this.generatedIds = 0;
    this.requests.length = 0;
    this.answers.clear();
  }

  /** The account a login token selects; own keys only, so "constructor" selects nothing. */
  account(token: string): Profile | undefined {
    const { accounts } = this.fixtures;
    return Object.hasOwn(accounts, token) ? accounts[token] : undefined;
  }

  /** The account's inbox: the very list the fixtures hold, so changes made to it stay. */
  inbox(token: string): Notification[] {
    const { notifications } = this.fixtures;
    return Object.hasOwn(notifications, token) ? notifications[token] : [];
  }

  recordAnswers(token: string, answers: EvaluationAnswer[]): void {
    this.answers.set(token, [...(this.answers.get(token) ?? []), ...structuredClone(answers)]);
  }

  evaluationAnswers(token: string): EvaluationAnswer[] {
    return structuredClone(this.answers.get(token) ?? []);
  }

  nextDeviceId(): string {
    const queued = this.fixtures.deviceIds.shift();
    if (queued !== undefined) return queued;
    this.generatedIds += 1;
    return `local-device-${this.generatedIds}`;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }
}

function assertFixtures(value: Partial<Fixtures>): void {
  const problems = fixtureProblems(value);
  if (problems.length > 0) throw new TypeError(`Fixtures inválidas: ${problems.join('; ')}`);
}
