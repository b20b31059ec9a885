import type { ComponentType } from 'react';

import type { PaymentOutcome } from '@/core/outcome';

import type * as Params from './params';

type ResultPages<Flow extends string, Record> = {
  [Outcome in PaymentOutcome as `${Flow}-${Outcome}`]: Record;
};

type PlainPage =
  | 'index'
  | 'success'
  | `auth/${'login' | 'forgot-password' | 'register'}`
  | `(tabs)/${'home' | 'rides' | 'wallet' | 'transactions' | 'profile'}`
  | 'bill-payment'
  | 'airtime'
  | 'data-bundle'
  | 'electricity'
  | 'tv'
  | `wallet-screens/${'add-funds' | 'gift-card' | 'transfer' | 'withdraw'}`
  | 'okada/find-okada'
  | 'dispatch'
  | 'dispatch-success';

/** The pages that take route parameters, by their file's path under `screens/`. */
interface ParamsByPage
  extends
    ResultPages<'airtime', Params.AirtimeResultParams>,
    ResultPages<'data-bundle', Params.DataBundleResultParams>,
    ResultPages<'electricity', Params.ElectricityResultParams>,
    ResultPages<'tv', Params.TVResultParams>,
    ResultPages<'wallet-screens/withdrawal', Params.WithdrawalResultParams> {
  'wallet-screens/transfer-success': Params.TransferResultParams;
  'wallet-screens/receipt': Params.ReceiptParams;
  'okada/select-okada': Params.TripParams;
  'okada/ride-tracking': Params.RideTrackingParams;
}

export type Page = PlainPage | keyof ParamsByPage;

/** A folder with a layout is a navigator of its own, and one screen of the root stack. */
export type NavigatorFolder = '(tabs)' | 'auth' | 'okada';

export type RouteKey = Page | '_layout' | `${NavigatorFolder}/_layout`;

/** Each entry loads its module when it is first called. */
export type RouteTable = Record<RouteKey, () => ComponentType>;

type Inside<Folder extends string, Key = Page> = Key extends `${Folder}/${infer Name}`
  ? Name
  : never;

export type ScreenName<Folder extends NavigatorFolder | null> = Folder extends NavigatorFolder
  ? Inside<Folder>
  : Exclude<Page, `${NavigatorFolder}/${string}`> | NavigatorFolder;

/** The Profile tab links to these, and they show the not-found screen. */
type PathWithoutPage = '/account-settings' | '/location-settings';

/** A path that takes no parameters. */
export type PlainPath =
  | '/'
  | `/${Exclude<PlainPage, 'index'> | Inside<'(tabs)'>}`
  | `./${Inside<'auth'>}`
  | PathWithoutPage;

/** The arguments of a push or a replace. */
export interface Navigate {
  (path: PlainPath): void;
  <Key extends keyof ParamsByPage>(path: `/${Key}`, params: ParamsByPage[Key]): void;
}
