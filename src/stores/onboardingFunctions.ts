/*
 * A subclass of PlainStore that adds no members of its own.
 */
import { PlainStore } from './base';

export class OnboardingFunctionsStore extends PlainStore {}
