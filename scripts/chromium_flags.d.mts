export declare const localOnlyChromiumFlags: readonly string[];
