import { randomBytes, randomUUID } from 'node:crypto';
import cardValidator from 'card-validator';
import type { CardOutcome, TestCardFixture } from './fixtures.js';

/**
 * The payment processor's stand-in: it turns card data into single-use payment method nonces and charges
 * them. It keeps what a receipt shows (brand, last digits, expiry) and the test card's outcome, never the
 * card number or the security code.
 */

export type CardInput = {
  number: string;
  /** "MM/YY" or "MM/YYYY"; or month and year apart. */
  expirationDate?: string;
  expirationMonth?: string;
  expirationYear?: string;
  cvv: string;
  postalCode: string;
};

export type StoredMethod = {
  brand: string;
  last4: string;
  expirationMonth: string;
  expirationYear: string;
  outcome: CardOutcome;
};

export type NonceRecord = { userId: string; method: StoredMethod; used: boolean };

/** What the drop-in answers: the nonce and the method as the sheet names it. */
export type PaymentMethodAnswer = { nonce: string; type: string; description: string };

export type CardProblems = Partial<Record<'number' | 'expirationDate' | 'cvv' | 'postalCode', string>>;

export class CardRefused extends Error {
  readonly problems: CardProblems;

  constructor(message: string, problems: CardProblems) {
    super(message);
    this.name = 'CardRefused';
    this.problems = problems;
  }
}

export type ChargeResult =
  { status: 'approved'; transactionId: string } | { status: 'declined' | 'processor_error'; transactionId: string };

const digitsOf = (text: string): string => text.replace(/[\s-]/g, '');

export class PaymentProcessor {
  private readonly testCards: readonly TestCardFixture[];
  private readonly nonces = new Map<string, NonceRecord>();

  constructor(testCards: readonly TestCardFixture[]) {
    this.testCards = testCards;
  }

  /** Checks the card as a processor would and answers a nonce for it; only the sandbox's test cards pass. */
  tokenize(userId: string, card: CardInput): PaymentMethodAnswer {
    const number = digitsOf(card.number);
    const problems: CardProblems = {};
    const checked = cardValidator.number(number);
    const testCard = this.testCards.find((candidate) => candidate.number === number);
    if (!checked.isValid) problems.number = 'Enter a valid card number.';
    else if (!testCard) problems.number = 'The sandbox takes only its test cards.';
    const expiration = cardValidator.expirationDate(
      card.expirationDate ?? { month: card.expirationMonth ?? '', year: card.expirationYear ?? '' },
    );
    if (!expiration.isValid || expiration.month === null || expiration.year === null) {
      problems.expirationDate = 'Enter a valid expiration date.';
    }
    const codeSize = checked.card?.code.size ?? 3;
    if (!cardValidator.cvv(card.cvv, codeSize).isValid) {
      problems.cvv = `Enter the ${codeSize}-digit security code.`;
    }
    if (!cardValidator.postalCode(card.postalCode).isValid) problems.postalCode = 'Enter a valid postal code.';
    if (Object.keys(problems).length > 0 || !testCard || expiration.month === null || expiration.year === null) {
      throw new CardRefused('The card was not accepted.', problems);
    }
    return this.issue(userId, {
      brand: testCard.brand,
      last4: number.slice(-4),
      expirationMonth: expiration.month,
      expirationYear: expiration.year,
      outcome: testCard.outcome,
    });
  }

  /** A fresh nonce for a method already held (a vaulted card). */
  issue(userId: string, method: StoredMethod): PaymentMethodAnswer {
    const nonce = `tokencc_sb_${randomBytes(12).toString('hex')}`;
    this.nonces.set(nonce, { userId, method: { ...method }, used: false });
    return { nonce, type: method.brand, description: `ending in ${method.last4.slice(-2)}` };
  }

  /** The nonce's record when it is the user's and not spent; anyone else's nonce is as unknown. */
  nonceOf(userId: string, nonce: string): NonceRecord | undefined {
    const record = this.nonces.get(nonce);
    return record && record.userId === userId && !record.used ? record : undefined;
  }

  /** Charges the nonce's method; an approved charge spends the nonce, a failed one leaves it for a retry. */
  charge(record: NonceRecord): ChargeResult {
    const transactionId = `sb_txn_${randomUUID().slice(0, 8)}`;
    if (record.method.outcome !== 'approved') return { status: record.method.outcome, transactionId };
    record.used = true;
    return { status: 'approved', transactionId };
  }
}
