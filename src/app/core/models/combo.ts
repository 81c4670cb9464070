/** A look-up option. */
export interface ComboOption {
  name: string;
  value: string;
}

/** The answer of every `comboValues/...` call. */
export interface ComboReply {
  combo: ComboOption[];
}
