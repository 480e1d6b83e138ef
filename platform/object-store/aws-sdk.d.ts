// Types for the SDK's ES entry points, which s3.ts imports by path.
declare module '@aws-sdk/client-s3/dist-es/index.js' {
  export * from '@aws-sdk/client-s3';
}
declare module '@aws-sdk/credential-provider-cognito-identity/dist-es/index.js' {
  export * from '@aws-sdk/credential-provider-cognito-identity';
}
