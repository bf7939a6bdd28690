import { atom, type Getter } from 'jotai';

import { readProductById } from '../client/readProductById';
import { storefrontClientProvider } from '../client/storefrontProviders';

export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

export function stateButtonCheckoutText(state: StateButtonCheckout): string {
  return `StateButtonCheckout.${state}`;
}

/** One line of the cart: a variant and how many of it. */
export interface CartItem {
  quantity: number;
  readonly variantId: string;
  /** The variant's price at the add that made the line; absent when the storefront gave none. */
  readonly price: number | undefined;
  /** As read at the latest add of this line; 0 when the storefront gave none. */
  quantityAvailable: number;
}

/** The wanted quantity is more than the storefront has. */
export class CartQuantityError extends Error {
  constructor(wanted: number, available: number) {
    super(`The desired quantity ${wanted} is not available. Max is ${available}`);
    this.name = 'CartQuantityError';
  }
}

export function isSameCartVariant(line: CartItem, variantId: string): boolean {
  return line.variantId === variantId;
}

/** The in-memory cart: lines in the order their variants were first added, never removed. */
export class Cart {
  readonly items: CartItem[] = [];
  status = StateButtonCheckout.none;
  private readonly listeners = new Set<() => void>();
  // Adds run one after another, so a second tap waits for the first and finds its line.
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly read: Getter) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds one unit of the variant after checking a fresh read of the product; fails without changing the cart. */
  addToCart(productId: string, variantId: string): Promise<void> {
    const add = this.queue.then(() => this.addOne(productId, variantId));
    this.queue = add.catch(() => undefined);
    return add;
  }

  private async addOne(productId: string, variantId: string): Promise<void> {
    const position = this.items.findIndex((line) => isSameCartVariant(line, variantId));
    if (position !== -1) this.notify();
    const [product] = await readProductById(this.read(storefrontClientProvider), [productId]);
    for (const variant of product.variants) {
      if (variant.id !== variantId) continue;
      const available = variant.quantityAvailable ?? 0;
      const line = position === -1 ? undefined : this.items[position];
      if (line === undefined) {
        if (available < 1) throw new CartQuantityError(1, available);
        this.items.push({ quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: available });
      } else {
        if (available < line.quantity + 1) throw new CartQuantityError(line.quantity + 1, available);
        line.quantity += 1;
        line.quantityAvailable = available;
      }
      if (this.status === StateButtonCheckout.none && this.items.length > 0) this.status = StateButtonCheckout.success;
    }
    this.notify();
  }
}

export function createCart(read: Getter): Cart {
  return new Cart(read);
}

/** The cart of the run, made on the first add. */
export const cartProvider = atom((get) => createCart(get));
