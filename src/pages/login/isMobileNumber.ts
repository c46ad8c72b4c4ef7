export const isMobileNumber = (text: string) => /^((\+|00)86)?1\d{10}$/.test(text)
