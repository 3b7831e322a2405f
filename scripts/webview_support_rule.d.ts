import type { Rule } from 'eslint';

/** The oldest version of each supported WebView, by the compatibility data's browser names. */
export function webViewTargets(root: string): Record<string, string>;

/** Refuses a platform API member a supported WebView lacks, unless the code tests for it. */
export const webViewSupport: Rule.RuleModule;
