// The outbound post's readers live in the store's model, where the publisher's mappers read them too.
export * from "../../../store/model/content/outboundMessageAccessors";
