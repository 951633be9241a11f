/** Opens this app's page in the platform's store (not its review form). */
export declare function openStorePage(): Promise<void>;
