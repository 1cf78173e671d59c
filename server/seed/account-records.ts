// The records of the stand-in's accounts that the seeded users' modules write: documents and wallet entries.

export interface PanRecord {
  name: string;
  pan_number: string;
  date_of_birth: string;
  photo: string;
  status: "PENDING" | "VERIFIED" | "REJECTED";
  message: string | null;
  created_at: string;
  /** A submitted record is approved at this time (ms), as a reviewer would; a seeded one keeps its status. */
  reviewAt?: number;
}

export interface BankRecord {
  name: string;
  account_number: string;
  branch: string;
  ifsc_code: string;
  bankName: string;
  photo: string;
  status: "PENDING" | "VERIFIED" | "REJECTED";
  message: string | null;
  created_at: string;
  /** A submitted record is approved at this time (ms), as a reviewer would; a seeded one keeps its status. */
  reviewAt?: number;
}

export interface WalletTransaction {
  id: number;
  userId: number;
  /** Paise, printed as the API's amount text. */
  amount: number;
  status: "SUCCESS" | "PENDING" | "FAILED";
  transaction_id: string;
  description: string;
  type: "DEPOSIT" | "GST" | "WITHDRAW" | "CONTEST JOIN" | "WINNING" | "BONUS" | "TRANSFER" | "TRANSFER OUT";
  tdsDeduct?: number;
  actualAmount?: number;
  /** A contest join's contest and how many teams joined with it. */
  contestId?: string;
  teams?: number;
  created_at: string;
}
