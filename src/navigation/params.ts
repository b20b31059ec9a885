// The records that screens hand to one another. Every value is text.

/** What every bill payment gets when its PIN is accepted. */
export interface PaymentStamp {
  transactionId: string;
  time: string;
}

export interface AirtimeResultParams extends PaymentStamp {
  amount: string;
  phone: string;
  network: string;
}

export type DataBundleResultParams = AirtimeResultParams;

export interface ElectricityResultParams extends PaymentStamp {
  amount: string;
  meter: string;
  provider: string;
}

export interface TVResultParams extends PaymentStamp {
  /** Already a display text, such as "₦3,900". */
  amount: string;
  smartcard: string;
  provider: string;
  plan: string;
}

export interface WithdrawalResultParams {
  /** Before the fee. */
  amount: string;
  bankName: string;
  accountNumber: string;
  transactionId: string;
}

export interface TransferResultParams {
  amount: string;
  note: string;
  recipientName: string;
  recipientPhone: string;
}

export interface ReceiptParams {
  transactionId: string;
  amount: string;
  recipientName: string;
  recipientPhone?: string;
  note: string;
  fee?: string;
  status: string;
  type: 'transfer' | 'withdrawal';
}

export interface TripParams {
  pickupLocation: string;
  destination: string;
}

export interface RideTrackingParams extends Partial<TripParams> {
  rideType: string;
  price: string;
  paymentMethod: string;
}
